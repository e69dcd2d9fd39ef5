/*
 * Checks that opening the video player twice in a row leaves one player page above the lecture
 * page and one player in the test media engine.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { openVideoPlayerPage, VIDEO_PLAYER_PAGE_ROUTE } from './openVideoPlayerPage';

const ARGS = {
  videoStreamAddress: 'https://media.test/video-360p.mp4',
  qualities: [{ label: '360p', address: 'https://media.test/video-360p.mp4' }],
  audioStreamAddress: 'https://media.test/audio-128k.m4a',
  link: 'https://www.youtube.com/watch?v=demo1',
  lectureId: 42,
};

describe('openVideoPlayerPage', () => {
  it('pushes the player once its code is here, and only one for two quick taps', async () => {
    const services = await testServices();
    const { navigator, pages } = renderPage(services, () => <div>lecture page</div>, 'LecturePage');
    // Both calls run in the same synchronous block, so neither import can have resolved when the
    // second call starts: the case covered is two loads under way at once.
    act(() => {
      openVideoPlayerPage(navigator, ARGS);
      openVideoPlayerPage(navigator, ARGS);
    });
    await waitFor(() => expect(pages()).toEqual(['LecturePage', VIDEO_PLAYER_PAGE_ROUTE]));
    expect(await screen.findByRole('button', { name: 'المشغل البديل' })).toBeTruthy();
    // The route list alone would not show a second engine player made without a page of its own,
    // so the engine is counted too.
    expect(services.platform.mediaEngine.players).toHaveLength(1);
  });
});
