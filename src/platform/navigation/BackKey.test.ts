// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugin's answers are made outside vi.fn, which would otherwise handle a rejection itself and hide a leak.
const platform = vi.hoisted(() => ({
  native: false,
  backButton: undefined as (() => void) | undefined,
  addListener: vi.fn(),
  // A replaceable function, not a fixed promise: the fake plugin calls it on every registration,
  // so a test can swap in a failure after the mock has been set up.
  listenerAnswer: (): Promise<unknown> => Promise.resolve(undefined),
  exitApp: vi.fn(),
  exitAnswer: (): Promise<void> => Promise.resolve(),
  remove: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Records the call in the spy and keeps the listener, so that a test can press the back button
    // by calling it.
    addListener: (event: string, listener: () => void) => {
      platform.addListener(event, listener);
      platform.backButton = listener;
      return platform.listenerAnswer();
    },
    exitApp: () => {
      platform.exitApp();
      return platform.exitAnswer();
    },
  },
}));

/**
 * Loaded once the fakes are registered, so BackKey binds to them and not to the real Capacitor
 * modules.
 */
const { exitApp, listenToBackKey } = await import('./BackKey');

beforeEach(() => {
  // This clears the recorded calls only; the plain fields below are not mocks and have to be put
  // back by hand.
  vi.clearAllMocks();
  platform.native = false;
  platform.listenerAnswer = () => Promise.resolve({ remove: platform.remove });
  platform.exitAnswer = () => Promise.resolve();
});

// A rejection left unhandled fails the whole run, so the quiet cases need only give it time to surface.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listenToBackKey in a browser', () => {
  it('turns the browser’s back into the back key and re-arms for the next one', () => {
    const navigator = { handleBackKey: vi.fn() };
    const pushState = vi.spyOn(history, 'pushState');
    const stop = listenToBackKey(navigator);
    expect(pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.handleBackKey).toHaveBeenCalledTimes(2);
    // One entry is pushed when listening starts and one after each of the two back events, 1 + 2 =
    // 3, so a spare entry is left for the next back.
    expect(pushState).toHaveBeenCalledTimes(3);
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.handleBackKey).toHaveBeenCalledTimes(2);
    expect(platform.addListener).not.toHaveBeenCalled();
  });
});

describe('listenToBackKey on Android', () => {
  it('sends the back button to the navigator and removes its listener when stopped', async () => {
    platform.native = true;
    const navigator = { handleBackKey: vi.fn() };
    const pushState = vi.spyOn(history, 'pushState');
    const stop = listenToBackKey(navigator);
    expect(platform.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    platform.backButton?.();
    expect(navigator.handleBackKey).toHaveBeenCalledTimes(1);
    expect(pushState).not.toHaveBeenCalled();
    stop();
    // Stopping removes the listener through the registration's promise, so the removal happens
    // only after stop has returned.
    await flush();
    expect(platform.remove).toHaveBeenCalledTimes(1);
  });

  // The plugin can fail in two ways: a rejected promise is caught on the promise itself, while a
  // direct throw needs the try block around the call. In both cases the registration becomes
  // undefined and stop has nothing to remove.
  it.each([
    ['rejects', () => Promise.reject(new Error('UNIMPLEMENTED'))],
    [
      'throws',
      () => {
        throw new Error('plugin missing');
      },
    ],
  ])('stays quiet when the plugin %s', async (_, failure) => {
    platform.native = true;
    platform.listenerAnswer = failure;
    const stop = listenToBackKey({ handleBackKey: vi.fn() });
    // The first wait gives a rejected registration time to surface while still listening; the one
    // after stop does the same for the removal chained onto it.
    await flush();
    stop();
    await flush();
  });
});

describe('exitApp', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on a native platform %s asks the app to close %i times', (native, calls) => {
    platform.native = native;
    exitApp();
    expect(platform.exitApp).toHaveBeenCalledTimes(calls);
  });

  it('stays quiet when closing fails', async () => {
    platform.native = true;
    // This rejection arrives after exitApp has returned, where its try block can no longer catch
    // it; only the catch on the promise keeps it quiet.
    platform.exitAnswer = () => Promise.reject(new Error('UNIMPLEMENTED'));
    exitApp();
    await flush();
  });
});
