/*
 * Tests NoticeQueue without any rendering, stepping a fake clock to the millisecond on either side
 * of each phase change. Title and phase are compared as one string, so a wrong notice and a wrong
 * phase both fail the same check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeQueue } from './NoticeQueue';

/**
 * Passed to the constructor, so the timings here do not depend on the queue's default exit time.
 */
const EXIT_MS = 250;

/**
 * Gives for example "a:showing", or undefined when the queue is empty.
 */
function titleOnScreen(queue: NoticeQueue): string | undefined {
  const current = queue.snapshot();
  return current && `${current.notice.title}:${current.phase}`;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NoticeQueue', () => {
  it('shows notices one after another, each for its own duration, 3 seconds by default', () => {
    const queue = new NoticeQueue(EXIT_MS);
    queue.showNotice({ title: 'a', message: '', colour: 'red', durationMs: 1000 });
    queue.showNotice({ title: 'b', message: '', colour: 'red' });
    expect(titleOnScreen(queue)).toBe('a:showing');
    vi.advanceTimersByTime(999);
    expect(titleOnScreen(queue)).toBe('a:showing');
    vi.advanceTimersByTime(1);
    expect(titleOnScreen(queue)).toBe('a:leaving');
    // A leaving notice is still the current one in the snapshot, but no longer counts as showing.
    expect(queue.isShowing()).toBe(false);
    vi.advanceTimersByTime(EXIT_MS);
    expect(titleOnScreen(queue)).toBe('b:showing');
    vi.advanceTimersByTime(2999);
    expect(titleOnScreen(queue)).toBe('b:showing');
    // The last millisecond of b's default 3000 followed by the exit; nothing waits behind it, so
    // the current notice becomes undefined.
    vi.advanceTimersByTime(1 + EXIT_MS);
    expect(queue.snapshot()).toBeUndefined();
    expect(queue.isShowing()).toBe(false);
  });

  it('dismisses only a notice that is showing, and the next one follows after the exit', () => {
    const queue = new NoticeQueue(EXIT_MS);
    expect(queue.dismissCurrent()).toBe(false);
    queue.showNotice({ title: 'a', message: '', colour: 'red' });
    queue.showNotice({ title: 'b', message: '', colour: 'red', durationMs: 1000 });
    expect(queue.dismissCurrent()).toBe(true);
    // The first dismissal has already moved a to leaving, so a second one is refused and does not
    // restart the exit timer.
    expect(queue.dismissCurrent()).toBe(false);
    vi.advanceTimersByTime(EXIT_MS);
    expect(titleOnScreen(queue)).toBe('b:showing');
    // The dismissed notice's own timer must not cut the next one short.
    vi.advanceTimersByTime(999);
    expect(titleOnScreen(queue)).toBe('b:showing');
  });

  it('a notice shown after the queue ran dry appears at once', () => {
    const queue = new NoticeQueue(EXIT_MS);
    queue.showNotice({ title: 'a', message: '', colour: 'red', durationMs: 10 });
    vi.advanceTimersByTime(10 + EXIT_MS);
    const listener = vi.fn();
    // Subscribed only after a has gone, so the single call counted below comes from showing b,
    // which happens synchronously inside showNotice.
    queue.subscribe(listener);
    queue.showNotice({ title: 'b', message: '', colour: 'red' });
    expect(titleOnScreen(queue)).toBe('b:showing');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
