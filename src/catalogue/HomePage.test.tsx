/*
 * Checks how the main page switches tabs, both in the bar's icons and in the life of the tab
 * screens. The courses tab sends its reload one second after it mounts, so counting requests to
 * the courses path reveals how often that screen was created. Fake timers let the tests pass that
 * second at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { iconMarkup } from '../test/iconMarkup';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { HomePage } from './HomePage';

beforeEach(() => {
  // Installed before the page renders, so the courses tab sets its reload timer on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openHomePage() {
  const services = await testServices();
  const { api } = services;
  renderPage(services, () => <HomePage />);
  const tap = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));
  const coursesRequests = () => api.sentTo('/api/courses').length;
  return { tap, coursesRequests };
}

describe('HomePage', () => {
  it('opens on the courses tab, with five labelled items', async () => {
    await openHomePage();
    expect(screen.getByText('مرحبا بك في منصة منصة السنابلي')).toBeTruthy();
    const items = ['الرئيسية', 'محتواي', 'الامتحانات', 'الدعم', 'حسابي'].map((name) => screen.getByRole('button', { name }));
    // Only the selected item carries aria-current; the others lack the attribute and so read as
    // null.
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual(['page', null, null, null, null]);
  });

  it('shows the selected form of the tapped item and the other form of the one it leaves', async () => {
    const { tap } = await openHomePage();
    const home = screen.getByRole('button', { name: 'الرئيسية' });
    const profile = screen.getByRole('button', { name: 'حسابي' });
    // Home starts selected and the profile does not. After the tap each must show its other icon:
    // 0xe491 for the profile and 0xf107 for home.
    expect(home.innerHTML).toContain(iconMarkup(0xe318));
    expect(profile.innerHTML).toContain(iconMarkup(0xf08ae));

    tap('حسابي');

    expect(profile.getAttribute('aria-current')).toBe('page');
    expect(profile.innerHTML).toContain(iconMarkup(0xe491));
    expect(home.innerHTML).toContain(iconMarkup(0xf107));
    expect(screen.queryByText('مرحبا بك في منصة منصة السنابلي')).toBeNull();
  });

  it('creates the courses tab anew when it is selected again, so its delayed reload runs again', async () => {
    const { tap, coursesRequests } = await openHomePage();
    // Lets the first screen's reload run before leaving it, so a second request can only come from
    // a new screen.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(coursesRequests()).toBe(1);

    tap('محتواي');
    tap('الرئيسية');
    await act(() => vi.advanceTimersByTimeAsync(1000));

    // One request for each time the courses tab was created.
    expect(coursesRequests()).toBe(2);
  });

  it('keeps the tab screen when its own item is tapped', async () => {
    const { tap, coursesRequests } = await openHomePage();
    tap('الرئيسية');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Tapping the selected item leaves the key unchanged, so the screen stays. A new screen would
    // add a second timer beside the first, and the count would be 2.
    expect(coursesRequests()).toBe(1);
  });
});
