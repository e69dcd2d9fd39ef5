/*
 * Plays the start of the app on a fake clock and checks which page stands on the stack at chosen
 * moments. openSplash sets stored values and API answers before it draws, wait moves the clock,
 * and pages reads route names from the navigator, so the checks follow the routing and not the
 * drawn text.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../api/ApiResponse';
import { ContainerContext } from '../platform/container/ContainerContext';
import { Navigator } from '../platform/navigation/Navigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { buildSettings } from './BuildSettings';
import { SplashPage } from './SplashPage';

vi.mock('../account/LoginPage', () => ({ LOGIN_PAGE_ROUTE: 'LoginPage', LoginPage: () => <p>login</p> }));
// Keeps the one effect the tests look at, replacing the stack with a route named HomePage, without
// loading the real page.
vi.mock('../catalogue/openHomePage', () => ({
  preloadHomePage: () => undefined,
  openHomePage: (navigator: Navigator) => navigator.replaceAll(() => <p>home</p>, { name: 'HomePage' }),
}));

// Must come before openSplash, so that timers set by the page and by later run on the clock that
// wait moves.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives a function, so the delay starts when the request is made and not when the answer is set
 * up.
 */
const later = (ms: number, response: ApiResponse) => () => new Promise<ApiResponse>((resolve) => setTimeout(() => resolve(response), ms));

async function openSplash(stored: Record<string, string>, answers: Record<string, ApiResponse | (() => Promise<ApiResponse>)>) {
  const services = await testServices(stored);
  for (const [path, reply] of Object.entries(answers)) services.api.answer(path, reply);
  const navigator = new Navigator();
  navigator.replaceAll(() => <SplashPage navigator={navigator} />, { name: 'SplashPage' });
  render(
    <ContainerContext.Provider value={services.container}>
      <NavigatorView navigator={navigator} />
    </ContainerContext.Provider>,
  );
  const pages = () => navigator.snapshot().map((route) => route.name);
  return { ...services, pages };
}

/**
 * The async form lets promise callbacks run between timers, so even wait(0) handles answers that
 * are already there.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SplashPage', () => {
  // The two waits pin the boundary: still the splash at 4999 ms, login at 5000. With no stored
  // user the profile request carries the id none.
  it('loads the profile three times and the subjects once, then leads a fresh install to login after five seconds', async () => {
    const { api, pages } = await openSplash({}, {});
    await wait(4999);
    expect(api.sentTo('/api/customstudent')).toHaveLength(3);
    expect(api.sentTo('/api/customstudent')[0]?.fields).toEqual({ api_developer: buildSettings.apiKey, id: 'none' });
    expect(api.sentTo('/api/subjects')).toHaveLength(1);
    expect(pages()).toEqual(['SplashPage']);
    await wait(1);
    expect(pages()).toEqual(['LoginPage']);
  });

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
    await wait(10_000);
    expect(pages()).toEqual(['UpdatePromptPage']);
  });

  // The prompt shows at 0 ms, the subjects with the first review code arrive at 100 ms, and login
  // has replaced the prompt by 5100 ms.
  it('lets a later decision under review condition A replace an update prompt shown before the subjects came', async () => {
    const subjects = `[{"note": "x"}, {"note": "${buildSettings.firstReviewCode}"}]`;
    const { pages } = await openSplash(
      { 'ApiConstants.saveAppVersionAndroid': '133' },
      { '/api/subjects': later(100, answer(200, subjects)) },
    );
    await wait(0);
    expect(pages()).toEqual(['UpdatePromptPage']);
    await wait(5100);
    expect(pages()).toEqual(['LoginPage']);
  });
});
