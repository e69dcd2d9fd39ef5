/*
 * Checks the alternative player from its opening to its disposal, on a stack where it replaces the
 * video player above a lecture page. openAlternative files the fake resolver's answer, builds that
 * stack and waits for the replacement. The tests then look at the video element in the document
 * and at what the fake services were asked.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YoutubeResolverError } from '../platform/youtube/YoutubeResolver';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { openPlatformPlayerPage, PLATFORM_PLAYER_PAGE_ROUTE } from './openPlatformPlayerPage';

/**
 * Serves both as the page's argument and as the key of the fake answer, so the two must stay
 * equal.
 */
const LINK = 'https://www.youtube.com/watch?v=demo1';
const MUXED = 'https://media.test/muxed-360p.mp4';

beforeEach(() => {
  // jsdom plays nothing; the element only needs to take the calls.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue(undefined);
});

// The spies sit on the shared prototype and would otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

/** The alternative player put in place of the video player, which stood over the lecture page. */
async function openAlternative(answer: Parameters<ReturnType<typeof fakeAnswer>>[0]) {
  const services = await testServices();
  // The answer has to be in place before the page opens, because the player asks the resolver as
  // soon as it is mounted.
  fakeAnswer(services.platform.youtubeResolver)(answer);
  const page = renderPage(services, () => <div>lecture page</div>, 'LecturePage');
  act(() => void page.navigator.push(() => <div>video player</div>, { name: 'VideoPlayerPage', transitionMs: 0 }));
  act(() => openPlatformPlayerPage(page.navigator, { videoLink: LINK }));
  // The page arrives asynchronously, hence the wait. Two entries, not three, show that the video
  // player was replaced and not covered.
  await waitFor(() => expect(page.pages()).toEqual(['LecturePage', PLATFORM_PLAYER_PAGE_ROUTE]));
  return { ...services, ...page };
}

/**
 * Split in two steps so that openAlternative can borrow the inner function's parameter type. A
 * 720p video-only stream is present even when there are no muxed ones, so a player that fell back
 * to it would be caught by the missing src check.
 */
function fakeAnswer(resolver: Awaited<ReturnType<typeof testServices>>['platform']['youtubeResolver']) {
  return (answer: 'two muxed' | 'no muxed' | 'refused') =>
    resolver.answer(
      LINK,
      answer === 'refused'
        ? new YoutubeResolverError('video not found')
        : {
            id: 'demo1',
            videoStreams: [{ quality: '720p', address: 'https://media.test/video-720p.mp4' }],
            audioStreams: [],
            audioStreamsBestFirst: [],
            muxedStreams: answer === 'two muxed' ? [{ quality: '360p', address: MUXED }, { quality: '144p', address: 'https://media.test/muxed-144p.mp4' }] : [],
          },
    );
}

/**
 * Queries afresh at each call, since the element appears late and is gone after leaving; it gives
 * null when there is none.
 */
const video = () => document.querySelector<HTMLVideoElement>('.platform-player-page video');

describe('PlatformPlayerPage', () => {
  it('resolves the link itself and plays its first muxed stream with its own controls, counting no view', async () => {
    const { api, platform } = await openAlternative('two muxed');
    // The 360p stream is listed before the 144p one, so this address proves that the first was
    // taken.
    await waitFor(() => expect(video()?.getAttribute('src')).toBe(MUXED));
    expect(video()?.controls).toBe(true);
    expect(platform.youtubeResolver.asked).toEqual([LINK]);
    // No API request at all means that no view was counted.
    expect(api.sent).toEqual([]);
    expect(platform.orientation.asked).toEqual([]);
  });

  it.each(['no muxed', 'refused'] as const)('with %s streams keeps its controls over an empty picture', async (answer) => {
    const { platform } = await openAlternative(answer);
    await waitFor(() => expect(platform.youtubeResolver.asked).toEqual([LINK]));
    // Also proves that the element exists: with no video the expression would be undefined, not
    // false.
    expect(video()?.hasAttribute('src')).toBe(false);
    expect(video()?.controls).toBe(true);
  });

  it('going back shows the lecture page, and the player lets go of its stream', async () => {
    const { navigator, pages } = await openAlternative('two muxed');
    await waitFor(() => expect(video()?.getAttribute('src')).toBe(MUXED));
    // Kept before going back, because afterwards the query can no longer find the detached
    // element.
    const shown = video();
    act(() => navigator.goBack());
    expect(pages()).toEqual(['LecturePage']);
    expect(shown?.hasAttribute('src')).toBe(false);
    expect(shown?.isConnected).toBe(false);
  });

  it('does not take the place of a page the student went back to meanwhile', async () => {
    const services = await testServices();
    const { navigator, pages } = renderPage(services, () => <div>lecture page</div>, 'LecturePage');
    act(() => void navigator.push(() => <div>video player</div>, { name: 'VideoPlayerPage', transitionMs: 0 }));
    // Opening and going back share one act, so the student has left the video player before the
    // page's module can arrive.
    act(() => {
      openPlatformPlayerPage(navigator, { videoLink: LINK });
      navigator.goBack();
    });
    // Waits for the same module that the opener needs, then the next line yields one timer turn
    // for its continuation. Without both, the stack could be checked before a late replacement had
    // its chance to happen.
    await act(() => import('./PlatformPlayerPage'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pages()).toEqual(['LecturePage']);
  });
});
