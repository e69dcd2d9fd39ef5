/*
 * Renders NoticeHost with a real Navigator and feeds notices through the navigator's queue. A fake
 * clock moves each notice from showing to leaving to gone, and the checks read the text, classes
 * and inline colours that the host draws for the current one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NOTICE_EXIT_MS } from './NoticeQueue';
import { NoticeHost } from './NoticeHost';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NoticeHost', () => {
  it('shows the notices in turn in a polite live region, on the caller’s colour', () => {
    const navigator = new Navigator();
    render(<NoticeHost navigator={navigator} />);
    // Both are queued in one go: the first is shown at once for 1000 ms, the second waits and
    // takes the default duration.
    act(() => {
      navigator.notices.showNotice({ title: 'تم التسجيل', message: ' تم تسجيل الدخول بنجاح', colour: 'rgb(141, 110, 11)', durationMs: 1000 });
      navigator.notices.showNotice({ title: 'فشل', message: 'الرجاء المحاولة مرة اخرى', colour: 'rgb(34, 34, 34)' });
    });
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    // The title is a direct child of the notice element, so its parent carries the background,
    // text colour and phase class.
    const first = screen.getByText('تم التسجيل').parentElement;
    expect(first?.style.background).toBe('rgb(141, 110, 11)');
    // No textColour was given, so the host falls back to #FFFFFF, which the style reads back in
    // rgb form.
    expect(first?.style.color).toBe('rgb(255, 255, 255)');
    // Kept exactly as given, leading space included.
    expect(first?.lastElementChild?.textContent).toBe(' تم تسجيل الدخول بنجاح');
    expect(screen.queryByText('فشل')).toBeNull();

    act(() => vi.advanceTimersByTime(1000));
    // The element found earlier can still be used, since the key is the notice's id and does not
    // change between the two phases.
    expect(first?.classList).toContain('notice-host__notice--leaving');
    act(() => vi.advanceTimersByTime(NOTICE_EXIT_MS));
    expect(screen.queryByText('تم التسجيل')).toBeNull();
    expect(screen.getByText('فشل')).toBeTruthy();

    // The second notice's default 3000 ms plus its exit. The region itself stays mounted and is
    // merely empty, so the earlier reference still holds.
    act(() => vi.advanceTimersByTime(3000 + NOTICE_EXIT_MS));
    expect(region.textContent).toBe('');
  });

  it('takes the text colour and centring from the caller when given', () => {
    const navigator = new Navigator();
    render(<NoticeHost navigator={navigator} />);
    act(() =>
      navigator.notices.showNotice({ title: 't', message: 'm', colour: 'black', textColour: 'rgb(0, 0, 0)', centred: true }),
    );
    const notice = screen.getByText('t').parentElement;
    expect(notice?.style.color).toBe('rgb(0, 0, 0)');
    expect(notice?.style.textAlign).toBe('center');
  });
});
