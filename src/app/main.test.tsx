/*
 * Runs `main` from end to end with a real container and navigator on a fake platform, then looks
 * at what was registered, which route stands and whether `run` was called. `parts` builds a new
 * container and navigator at each call, so nothing registered in one case shows up in the next.
 * The failing cases break one step, the preferences or the media engine, and check that the root
 * app was not run after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountController } from '../account/AccountController';
import { StudentProfileController } from '../account/StudentProfileController';
import { ApiClient } from '../api/ApiClient';
import { PreferencesStore } from '../api/PreferencesStore';
import { ChaptersController } from '../catalogue/ChaptersController';
import { Container } from '../platform/container/Container';
import { MediaEngine } from '../platform/media/MediaEngine';
import { initialiseMpvMediaEngine } from '../platform/media/mpv/initialiseMpvMediaEngine';
import { Navigator } from '../platform/navigation/Navigator';
import type { PlatformServices } from '../platform/PlatformServices';
import type { KeyValueStore } from '../platform/storage/KeyValueStore';
import { fakePlatform } from '../test/fakePlatform';
import { TEST_SETTINGS } from '../test/testSettings';
import { main, type StartUpParts } from './main';

/**
 * The overrides are spread after the fake platform, so a case swaps a single service and keeps the
 * rest. The stored id 57 is what the preferences hand to the account controller later.
 */
function parts(platform: Partial<PlatformServices> = {}): StartUpParts {
  return {
    container: new Container(),
    navigator: new Navigator(),
    settings: TEST_SETTINGS,
    platform: { ...fakePlatform({ 'ApiConstants.currentUserId': '57' }), ...platform },
    run: vi.fn(),
  };
}

beforeEach(() => {
  // The loads of the root app and the splash page are not awaited by `main`, so a rejected fetch
  // leaves start-up itself to finish.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('main', () => {
  it('loads the preferences, registers the services and runs the root app on the splash page', async () => {
    const startUp = parts();
    await main(startUp);
    expect(startUp.container.find(PreferencesStore).read('ApiConstants.currentUserId')).toBe('57');
    expect(startUp.container.find(AccountController).readCurrentUserId()).toBe('57');
    expect(startUp.run).toHaveBeenCalledOnce();
    // The splash page is the only route because it is opened with `replaceAll`, and that happens
    // inside `main`, before `run` is called.
    expect(startUp.navigator.snapshot().map((route) => route.name)).toEqual(['SplashPage']);
    expect(startUp.container.find(MediaEngine)).toBeInstanceOf(MediaEngine);
  });

  it('keeps what the root app created for the run and disposes what a page created when it leaves', async () => {
    const startUp = parts();
    await main(startUp);
    // Start-up already looked this controller up while the stack was empty, so no page counts as
    // its creator and no route's removal disposes it.
    const profile = startUp.container.find(StudentProfileController);
    // The pushed page becomes the current one, so the chapters controller found next is put down
    // as created by it.
    startUp.navigator.push(() => null, { name: 'CoursePage' });
    const chapters = startUp.container.find(ChaptersController);

    // Removing CoursePage from the stack triggers the `onRouteRemoved` hook that `main` set, which
    // disposes what that page created. The next `find` then has to build a new chapters
    // controller, with nothing loaded.
    startUp.navigator.replaceAll(() => null, { name: 'HomePage' });
    expect(startUp.container.find(StudentProfileController)).toBe(profile);
    expect(startUp.container.find(ChaptersController)).not.toBe(chapters);
    expect(startUp.container.find(ChaptersController).chaptersLoaded).toBe(false);
  });

  it.each([
    ['the web view cannot play', 'no media', () => {
      throw new Error('no media');
    }],
    ['libmpv is not where its loader looks', 'libmpv could not be loaded from /nowhere/libmpv.so.2', () => {
      // Expected to throw by itself. The line after it is reached only if the load succeeds, and
      // its message does not match the expected failure, so the case would then fail.
      initialiseMpvMediaEngine({ library: '/nowhere/libmpv.so.2' });
      throw new Error('libmpv loaded from nowhere');
    }],
  ])('prints the banner and never runs the root app when the media engine cannot start (%s)', async (_, failure, initialiseMediaEngine: () => MediaEngine) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const startUp = parts({ initialiseMediaEngine });
    await expect(main(startUp)).rejects.toThrow(failure);
    const rule = '-'.repeat(80);
    // The banner is five parts joined by line breaks, and the empty first and last parts give the
    // break at either end.
    expect(error).toHaveBeenCalledWith(`\n${rule}\nOne or more of the native libraries that the media engine requires were not found.\n${rule}\n`);
    expect(startUp.run).not.toHaveBeenCalled();
  });

  it('registers nothing when the preferences cannot be loaded', async () => {
    // Reading the preferences is the first step that `main` awaits, so a rejection here ends it
    // before `registerServices` is reached.
    const failing: KeyValueStore = { readAll: () => Promise.reject(new Error('locked')), write: () => Promise.resolve() };
    const startUp = parts({ keyValueStore: failing });
    await expect(main(startUp)).rejects.toThrow('locked');
    expect(startUp.container.isRegistered(ApiClient)).toBe(false);
    expect(startUp.run).not.toHaveBeenCalled();
  });
});
