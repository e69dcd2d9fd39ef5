/*
 * Follows the splash page on a fake clock, from its first requests to the page the student lands
 * on. `openSplash` stores preferences, sets the API's answers and opens the page; `wait` then
 * moves the clock and lets the promise chains run. With quick answers both start decisions fall
 * together, while a slow subjects answer holds the second one back, which is how the cases set one
 * decision against the other.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../api/ApiResponse';
import type { Navigator } from '../platform/navigation/Navigator';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { loadStartScreens } from './loadStartScreens';
import { openSplashPage } from './openSplashPage';

vi.mock('../account/LoginPage', () => ({ LoginPage: () => <p>login</p>, LOGIN_PAGE_FACES: [] }));
vi.mock('../catalogue/openHomePage', () => ({ homePage: () => <p>home</p> }));
vi.mock('../catalogue/loadHomePage', () => ({ HOME_PAGE_ROUTE: 'HomePage', preloadHomePage: () => undefined }));

// The clock has to be fake before the page opens, since the delay before login or home and the
// slow answers below are both timers.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives back a function, so the delay is counted from the moment it is called and not from when
 * the answers are listed.
 */
const later = (ms: number, response: ApiResponse) => () => new Promise<ApiResponse>((resolve) => setTimeout(() => resolve(response), ms));

async function openSplash(stored: Record<string, string>, answers: Record<string, ApiResponse | (() => Promise<ApiResponse>)>) {
  const services = await testServices(stored);
  // The splash, login, home and update pages are drawn through `startScreen`, which throws if the
  // screens have not been loaded.
  await loadStartScreens();
  // The answers must be in place before the page opens, because opening it sends the requests
  // straight away.
  for (const [path, reply] of Object.entries(answers)) services.api.answer(path, reply);
  const page = renderPage(services, () => null);
  act(() => openSplashPage(services.container, page.navigator));
  return { ...services, navigator: page.navigator, pages: page.pages };
}

/**
 * The async form lets promise callbacks run as the clock moves, so a timer set after an answer
 * still counts within the same wait. Even `wait(0)` is enough for answers that are ready at once.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SplashPage', () => {
  it('loads the profile three times and the subjects once, then leads a fresh install to login after five seconds', async () => {
    const { api, pages } = await openSplash({}, {});
    // Both decisions are made at 0 ms, so their timers are due at 5000: the splash still stands at
    // 4999 and gives way one millisecond later.
    await wait(4999);
    expect(api.sentTo('/api/customstudent')).toHaveLength(3);
    expect(api.sentTo('/api/customstudent')[0]?.fields).toEqual({ api_developer: TEST_SETTINGS.apiKey, id: 'none' });
    expect(api.sentTo('/api/subjects')).toHaveLength(1);
    expect(pages()).toEqual(['SplashPage']);
    await wait(1);
    expect(pages()).toEqual(['LoginPage']);
  });

  // The token's text is not examined beyond being empty or "null", so a plain date is enough to
  // lead home.
  it.each([
    ['a token', '[{"token": "2026-01-01"}]', 'HomePage'],
    ['a null token', '[{"token": null}]', 'LoginPage'],
  ])('leads a student whose profile has %s to the right page', async (_, profile, page) => {
    const { pages } = await openSplash({ 'ApiConstants.currentUserId': '57' }, { '/api/customstudent': answer(200, profile) });
    await wait(5000);
    expect(pages()).toEqual([page]);
  });

  it('opens the update prompt at once for a newer announced version, and keeps it', async () => {
    const { pages } = await openSplash({ 'ApiConstants.saveAppVersionAndroid': '133' }, {});
    await wait(0);
    expect(pages()).toEqual(['UpdatePromptPage']);
    // The update route opens without a timer, so after both decisions have chosen it nothing is
    // left waiting that could replace the prompt.
    await wait(10_000);
    expect(pages()).toEqual(['UpdatePromptPage']);
  });

  it('lets a later decision under review condition A replace an update prompt shown before the subjects came', async () => {
    const subjects = `[{"note": "x"}, {"note": "${TEST_SETTINGS.firstReviewCode}"}]`;
    const { pages } = await openSplash(
      { 'ApiConstants.saveAppVersionAndroid': '133' },
      { '/api/subjects': later(100, answer(200, subjects)) },
    );
    await wait(0);
    expect(pages()).toEqual(['UpdatePromptPage']);
    // The subjects arrive at 100 ms and bring review condition A, so the second decision picks
    // login and sets its timer for 5100. When that fires the prompt is on top, but the facts no
    // longer ask for an update, so login replaces it.
    await wait(5100);
    expect(pages()).toEqual(['LoginPage']);
  });

  it.each([
    ['a page pushed over it', (navigator: Navigator) => navigator.push(() => <p>more</p>, { name: 'CoursePage', transitionMs: 0 })],
    ['the whole stack replaced', (navigator: Navigator) => navigator.replaceAll(() => <p>home</p>, { name: 'HomePage', transitionMs: 0 })],
    ['a dialog opened over it', (navigator: Navigator) => void navigator.showDialog(() => <p>wait</p>, { dismissible: true })],
  ])('lets a decision that comes due late leave the student where they went: %s', async (_, moveOn) => {
    // The first decision opens login at 5000. The second is made only at 20,000, when the subjects
    // come, and falls due at 25,000, long after the student has moved on.
    const { navigator, pages } = await openSplash({}, { '/api/subjects': later(20_000, answer(200, '[]')) });
    await wait(5000);
    expect(pages()).toEqual(['LoginPage']);
    act(() => void moveOn(navigator));
    const before = pages();
    // Takes the clock to 30,000, past the second decision's due time, so an unchanged stack means
    // that the decision was held back.
    await wait(25_000);
    expect(pages()).toEqual(before);
  });

  it('lets the second decision open its page again while the first one still stands alone', async () => {
    const { navigator } = await openSplash({}, { '/api/subjects': later(100, answer(200, '[]')) });
    await wait(5000);
    const first = navigator.snapshot()[0]?.id;
    await wait(100);
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['LoginPage']);
    // Both decisions open a page of the same name, so only the route's id shows that the second
    // one replaced the first at 5100.
    expect(navigator.snapshot()[0]?.id).not.toBe(first);
  });
});
