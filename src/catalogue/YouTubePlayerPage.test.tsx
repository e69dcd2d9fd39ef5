/*
 * Opens the YouTube page over a lecture page and checks what reached the API, the embed and the
 * orientation service. One case follows a full visit from opening to leaving; the two tables cover
 * links that yield a video id and links that don't. Each case gets its own services, so the
 * recorded calls start empty.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { openYoutubePlayerPage, YOUTUBE_PLAYER_PAGE_ROUTE } from './openYoutubePlayerPage';

/**
 * Eleven characters long, unlike the three-character id that is refused below.
 */
const ID = 'dQw4w9WgXcQ';

/** The YouTube page pushed over a lecture page, as a video card opens it. */
async function openYoutube(link: string | undefined) {
  // The stored user id is what the page sends as student_id when it counts the view.
  const services = await testServices({ [PreferenceKeys.currentUserId]: '77' });
  const page = renderPage(services, () => <div>lecture page</div>, 'LecturePage');
  act(() => openYoutubePlayerPage(page.navigator, { lectureId: 42, link }));
  // Waiting for both routes makes sure the page is in place before a case reads the recorded
  // calls.
  await waitFor(() => expect(page.pages()).toEqual(['LecturePage', YOUTUBE_PLAYER_PAGE_ROUTE]));
  return { ...services, ...page };
}

describe('YouTubePlayerPage', () => {
  it('counts one view, embeds the video and turns to landscape; leaving brings portrait back and removes the player', async () => {
    const { api, platform, navigator, pages } = await openYoutube(`https://youtu.be/${ID}`);
    // The lecture id goes in as the number 42 and is sent as the text '42'.
    expect(api.sent.map((request) => [request.path, request.fields])).toEqual([
      ['/api/lecture_count', { api_developer: TEST_SETTINGS.apiKey, student_id: '77', lecture_id: '42' }],
    ]);
    expect(platform.youtubeEmbed.mounted).toEqual([{ videoId: ID, disposed: false }]);
    expect(platform.orientation.asked).toEqual(['landscape']);

    // Going back must dispose the same mounted player and ask for portrait once, without sending a
    // second count.
    act(() => navigator.goBack());
    expect(pages()).toEqual(['LecturePage']);
    expect(platform.orientation.asked).toEqual(['landscape', 'portrait']);
    expect(platform.youtubeEmbed.mounted).toEqual([{ videoId: ID, disposed: true }]);
    expect(api.sent).toHaveLength(1);
  });

  it.each([
    ['a short link', `https://youtu.be/${ID}`],
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`],
    ['the bare id', ID],
  ])('plays the same video from %s', async (_, link) => {
    const { platform } = await openYoutube(link);
    expect(platform.youtubeEmbed.mounted.map((player) => player.videoId)).toEqual([ID]);
  });

  // The last row holds a well-formed id, so it is the host that makes the link unusable.
  it.each([
    ['no link', undefined],
    ['a link with no id', 'https://www.youtube.com/watch?list=PL1'],
    ['an id of the wrong length', 'https://youtu.be/abc'],
    ['another site', `https://example.com/embed/${ID}`],
  ])('with %s shows a short message and embeds nothing, and still counts the view', async (_, link) => {
    const { api, platform } = await openYoutube(link);
    expect(screen.getByText('لا يمكن تشغيل هذا الفيديو')).toBeTruthy();
    expect(platform.youtubeEmbed.mounted).toEqual([]);
    expect(document.querySelector('iframe')).toBeNull();
    expect(api.sent.map((request) => request.path)).toEqual(['/api/lecture_count']);
  });
});
