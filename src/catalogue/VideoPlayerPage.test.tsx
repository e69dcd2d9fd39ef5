/*
 * Drives the player page with a fake media engine and fake timers, and reads the outcome from the
 * player's call log, the screen, the page stack and the platform fakes. openPlayer pushes the page
 * over a lecture page and lets it settle; openSettings and choose then work the settings dialog as
 * a student would. Time moves only through settle and wait, so a delay can be checked just before
 * its end and at its end. The call log keeps order, and a test interested only in later calls
 * empties it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { screenHeight } from '../app/ScreenSize';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { openPlatformPlayerPage } from './openPlatformPlayerPage';
import { VIDEO_PLAYER_PAGE_ROUTE } from './openVideoPlayerPage';
import { VideoPlayerPage } from './VideoPlayerPage';
import type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';

// Vitest hoists this above the imports, so the page under test gets the stub as well. No
// alternative player opens, and only the call to it can be checked.
vi.mock('./openPlatformPlayerPage', () => ({ openPlatformPlayerPage: vi.fn() }));

const AUDIO = 'https://media.test/audio-128k.m4a';
/**
 * The first stream is the 360p entry of the list, so choosing 240p or 720p moves to a different
 * address.
 */
const ARGS: VideoPlayerPageArgs = {
  videoStreamAddress: 'https://media.test/video-360p.mp4',
  qualities: [
    { label: '240p', address: 'https://media.test/video-240p.mp4' },
    { label: '360p', address: 'https://media.test/video-360p.mp4' },
    { label: '720p', address: 'https://media.test/video-720p.mp4' },
  ],
  audioStreamAddress: AUDIO,
  link: 'https://www.youtube.com/watch?v=demo1',
  lectureId: 42,
};

beforeEach(() => {
  vi.useFakeTimers();
  // The stub of openPlatformPlayerPage is shared by the whole module, so its recorded calls would
  // otherwise carry over into the next test.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the timers already due and the promise work around them without moving the clock, so the
 * hide timer and a waiting quality change are not brought nearer.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The player pushed over a page below it, as the lecture page opens it. */
async function openPlayer(stored: Record<string, string> = {}, args: VideoPlayerPageArgs = ARGS) {
  const services = await testServices(stored);
  const page = renderPage(services, () => <div>lecture page</div>, 'LecturePage');
  act(() => void page.navigator.push(() => <VideoPlayerPage {...args} />, { name: VIDEO_PLAYER_PAGE_ROUTE, transitionMs: 0 }));
  await settle();
  // Taken after settling, when the page has had its chance to create the player.
  const player = services.platform.mediaEngine.player;
  return { ...services, ...page, player };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Lists the slots in document order, which follows the layout's bottomBar.
 */
const bottomBar = () => Array.from(document.querySelectorAll('.video-controls__slot')).map((slot) => slot.getAttribute('data-slot'));

async function openSettings() {
  fireEvent.click(button('الإعدادات'));
  await settle();
  return screen.getByRole('dialog', { name: 'إعدادات الفيديو' });
}

/**
 * Opens a list by its hint and picks an entry inside the dialog. It does not wait, so a caller
 * must settle or advance the clock to see what the choice leads to.
 */
function choose(dialog: HTMLElement, hint: string, entry: string) {
  fireEvent.click(within(dialog).getByRole('button', { name: hint }));
  fireEvent.click(within(dialog).getByRole('option', { name: entry }));
}

describe('VideoPlayerPage', () => {
  it.each([
    ['the stored student', { [PreferenceKeys.currentUserId]: '77' }, '77'],
    ['"none" without a stored student', {}, 'none'],
  ])('counts one view of the lecture for %s, then plays the video and attaches the audio', async (_case, stored, studentId) => {
    const { api, player } = await openPlayer(stored);
    // The whole list of requests is compared, so a second count would fail. The numeric lectureId
    // 42 is posted as the text '42'.
    expect(api.sent.map((request) => [request.path, request.fields])).toEqual([
      ['/api/lecture_count', { api_developer: TEST_SETTINGS.apiKey, student_id: studentId, lecture_id: '42' }],
    ]);
    // Video and audio are separate streams, and the audio is attached only after the video has
    // been opened.
    expect(player.calls).toEqual([`open ${ARGS.videoStreamAddress}`, `audio ${AUDIO}`]);
  });

  it('counts again at every opening, and each opening starts afresh at normal speed', async () => {
    const { api, navigator, platform } = await openPlayer();
    act(() => void navigator.pop());
    act(() => void navigator.push(() => <VideoPlayerPage {...ARGS} />, { name: VIDEO_PLAYER_PAGE_ROUTE, transitionMs: 0 }));
    await settle();
    expect(api.sentTo('/api/lecture_count')).toHaveLength(2);
    // The second opening makes a player of its own. The log checked below therefore starts with
    // its own open call, and the absence of a rate call in it is what leaves the speed normal.
    expect(platform.mediaEngine.players).toHaveLength(2);
    expect(platform.mediaEngine.player.calls).toEqual([`open ${ARGS.videoStreamAddress}`, `audio ${AUDIO}`]);
  });

  it('lays out the back arrow, the picture at half the screen height, the hint and the alternative player', async () => {
    await openPlayer();
    const area = document.querySelector<HTMLElement>('.video-player-page__area');
    // The expected height is worked out from screenHeight, so the test does not depend on the size
    // of the test window.
    expect(area?.style.height).toBe(`${screenHeight() / 2}px`);
    expect(area?.querySelector('video')).toBeTruthy();
    expect(screen.getByText('اذا واجهت مشكلة قم بتجربة المشغل البديل')).toBeTruthy();
    expect(button('المشغل البديل')).toBeTruthy();
    expect(button('رجوع')).toBeTruthy();
  });

  it('sets the controls of each layout: bottom bar order, top bar, seek colour', async () => {
    await openPlayer();
    // Functions and not values, because both are read again after the layout has changed.
    const seek = () => screen.getByRole('slider', { name: 'موضع التشغيل' }).style.getPropertyValue('--seek-colour');
    const topGap = () => document.querySelectorAll('.video-controls__top > *').length;
    // The 1, and the 0 further down, count the children of the top bar, which can hold nothing but
    // its gap.
    expect([bottomBar(), topGap(), seek()]).toEqual([['playPause', 'time', 'gap', 'settings', 'volume', 'fullScreen'], 1, ACCENT_COLOUR]);

    fireEvent.click(button('ملء الشاشة'));
    await settle();

    expect([bottomBar(), topGap(), seek()]).toEqual([['playPause', 'volume', 'time', 'gap', 'settings', 'fullScreen'], 0, '#FF0000']);
    expect(button('الخروج من ملء الشاشة')).toBeTruthy();
  });

  it('gives every control that shows only an icon an Arabic name', async () => {
    await openPlayer();
    // Leaves out buttons with visible Arabic text. An icon's own character lies outside that
    // range, so icon buttons remain.
    const iconButtons = Array.from(document.querySelectorAll<HTMLButtonElement>('.video-player-page button')).filter((element) => !element.textContent?.trim().match(/[\u0600-\u06ff]/));
    // Keeps the loop below from passing on an empty list. The embedded bottom bar has four such
    // buttons, the middle of the picture one, and the back arrow makes six.
    expect(iconButtons.length).toBeGreaterThanOrEqual(6);
    for (const element of iconButtons) expect(element.getAttribute('aria-label')).toMatch(/^[\u0600-\u06ff ]+$/);
  });

  it.each([
    ['play/pause', 'إيقاف مؤقت', 'pause'],
    ['volume', 'كتم الصوت', 'volume 0'],
  ])('passes the %s button on to the player', async (_name, label, call) => {
    const { player } = await openPlayer();
    // Two buttons share the play/pause name. The first in document order is the one in the middle
    // of the picture, and the other is in the bottom bar.
    fireEvent.click(screen.getAllByRole('button', { name: label })[0] as HTMLElement);
    expect(player.calls.at(-1)).toBe(call);
  });

  it('lets the controls step aside after 3 s of playing untouched, and brings them back at a touch', async () => {
    await openPlayer();
    const controls = () => document.querySelector('.video-controls')?.classList.contains('video-controls--shown');
    // Stops one millisecond short of CONTROLS_HIDE_MS and then steps onto it: 2999 + 1 = 3000.
    await wait(2999);
    expect(controls()).toBe(true);
    await wait(1);
    expect(controls()).toBe(false);
    fireEvent.pointerDown(document.querySelector('.video-controls') as HTMLElement);
    expect(controls()).toBe(true);
  });

  it('keeps the screen on while the video plays, and lets it go when playback stops or the page leaves', async () => {
    const { player, platform, navigator } = await openPlayer();
    expect(platform.wakeLock.screenKeptOn).toBe(true);
    act(() => player.emit('paused'));
    expect(platform.wakeLock.screenKeptOn).toBe(false);
    // Playback must resume before the page is left. Otherwise the screen would already have been
    // let go by the pause, and the last check would prove nothing about leaving.
    act(() => player.emit('playing'));
    act(() => void navigator.pop());
    expect(platform.wakeLock.screenKeptOn).toBe(false);
  });

  it('offers the nine speeds fastest first and the qualities in order, each list showing only its hint', async () => {
    await openPlayer();
    const dialog = await openSettings();
    // Finding each button by its hint also shows that no current speed or quality has taken the
    // hint's place.
    const entries = (hint: string) => {
      fireEvent.click(within(dialog).getByRole('button', { name: hint }));
      return within(within(dialog).getByRole('listbox', { name: hint })).getAllByRole('option').map((option) => option.textContent);
    };
    expect(entries('سرعة التشغيل')).toEqual(['4', '3', '2', '1.75', '1.5', '1', '0.75', '0.5', '0.25']);
    expect(entries('جودة الفيديو')).toEqual(['240p', '360p', '720p']);
  });

  it('sets the rate at once on a speed choice, keeps the dialog open and shows the hints again', async () => {
    const { player, navigator } = await openPlayer();
    const dialog = await openSettings();
    choose(dialog, 'سرعة التشغيل', '1.5');
    expect(player.rate()).toBe(1.5);
    // This second choice finds the list by its hint again, which works only if the first one left
    // the dialog open and the hint in place.
    choose(dialog, 'سرعة التشغيل', '1');
    expect(player.calls.slice(-2)).toEqual(['rate 1.5', 'rate 1']);
    expect(within(dialog).getAllByRole('button').map((element) => element.textContent)).toEqual(['سرعة التشغيل', 'جودة الفيديو']);

    // Closes just the dialog, so the settings can be opened again over the same page.
    act(() => navigator.handleBackKey());
    const reopened = await openSettings();
    expect(within(reopened).getAllByRole('button').map((element) => element.textContent)).toEqual(['سرعة التشغيل', 'جودة الفيديو']);
  });

  it.each([
    ['embedded', 3000, false],
    ['full-screen', 2000, true],
  ])('reopens another quality from the %s controls and, %s ms after, brings the audio back at the captured position', async (_layout, delay, fullScreen) => {
    const { player } = await openPlayer();
    if (fullScreen) {
      fireEvent.click(button('ملء الشاشة'));
      await settle();
    }
    // The position is 600 when the settings open and 690 when the quality is chosen. The seek to
    // 600 at the end shows that the position is captured as the dialog opens, not at the choice.
    player.currentPosition = 600;
    const dialog = await openSettings();
    player.currentPosition = 690;
    // Emptying the array in place keeps the player's own log, which from here on holds only what
    // the quality change does.
    player.calls.length = 0;

    choose(dialog, 'جودة الفيديو', '720p');
    await settle();
    expect(player.calls).toEqual(['open https://media.test/video-720p.mp4']);

    // Waits 2999 ms in the embedded layout and 1999 ms in full screen. Until then the new stream
    // is open without its audio or its position.
    await wait(delay - 1);
    expect(player.calls).toHaveLength(1);
    await wait(1);
    expect(player.calls).toEqual(['open https://media.test/video-720p.mp4', `audio ${AUDIO}`, 'seek 600']);
  });

  it('runs the steps of two quality changes in a row each, and never sets the rate again', async () => {
    const { player } = await openPlayer();
    player.currentPosition = 120;
    const dialog = await openSettings();
    choose(dialog, 'سرعة التشغيل', '2');
    // The choice of speed 2 is removed from the log here, so a rate call set again by a quality
    // change would show up in the comparison below.
    player.calls.length = 0;
    choose(dialog, 'جودة الفيديو', '240p');
    choose(dialog, 'جودة الفيديو', '720p');
    // Both changes start at the same moment of the fake clock, so both waits end at 3000 ms. The
    // second does not cancel the first: the two streams open first, and then each change attaches
    // the audio and seeks in its turn.
    await wait(3000);
    expect(player.calls).toEqual([
      'open https://media.test/video-240p.mp4',
      'open https://media.test/video-720p.mp4',
      `audio ${AUDIO}`,
      'seek 120',
      `audio ${AUDIO}`,
      'seek 120',
    ]);
  });

  it('drops a quality change still waiting when the page is left, after both portrait directions are asked for', async () => {
    const { player, navigator, platform, pages } = await openPlayer();
    const dialog = await openSettings();
    choose(dialog, 'جودة الفيديو', '720p');
    // Only 1000 of the 3000 ms have passed, so the audio and the seek are still 2000 ms away when
    // the page is left.
    await wait(1000);

    // The first back key closes the settings dialog, and the second leaves the page.
    act(() => navigator.handleBackKey());
    act(() => navigator.handleBackKey());
    // Longer than the 2000 ms still to run, so a timer left alive would fire and add to
    // callsAfterDispose.
    await wait(5000);

    expect(pages()).toEqual(['LecturePage']);
    expect(player.disposed).toBe(true);
    expect(player.callsAfterDispose).toEqual([]);
    // Portrait is asked for on leaving even though this visit never entered full screen.
    expect(platform.orientation.asked).toEqual(['portrait']);
  });

  it('turns to landscape in full screen, leaves full screen with the back key, and restores portrait when left from full screen', async () => {
    const { player, navigator, platform, pages } = await openPlayer();
    fireEvent.click(button('ملء الشاشة'));
    await settle();
    expect(platform.orientation.asked).toEqual(['landscape']);

    act(() => navigator.handleBackKey());
    // The back key is spent on leaving full screen: the player page stays in the stack, and
    // portrait is asked for at once.
    expect([player.isFullScreen(), pages(), platform.orientation.asked]).toEqual([false, ['LecturePage', VIDEO_PLAYER_PAGE_ROUTE], ['landscape', 'portrait']]);

    fireEvent.click(button('ملء الشاشة'));
    await settle();
    // Unlike the back key above, goBack takes the page away directly from full screen, so the
    // request for portrait has to come from the page's leaving.
    act(() => navigator.goBack());
    expect([pages(), player.disposed, platform.orientation.asked.at(-1)]).toEqual([['LecturePage'], true, 'portrait']);
  });

  it('goes back to the embedded layout and to portrait when full screen ends by itself', async () => {
    const { player, platform } = await openPlayer();
    fireEvent.click(button('ملء الشاشة'));
    await settle();
    // As when the browser's own way out of full screen is taken.
    await act(() => player.exitFullScreen());
    // No button was tapped to end full screen. The page follows the player's own state, both for
    // the controls and for the second orientation request.
    expect([bottomBar(), platform.orientation.asked]).toEqual([['playPause', 'time', 'gap', 'settings', 'volume', 'fullScreen'], ['landscape', 'portrait']]);
  });

  it('opens the alternative player with the lecture’s link, and its back arrow closes the page', async () => {
    const { navigator, pages } = await openPlayer();
    fireEvent.click(button('المشغل البديل'));
    // Only the link is handed over, under the name videoLink; an extra property such as lectureId
    // would fail this comparison.
    expect(openPlatformPlayerPage).toHaveBeenCalledWith(navigator, { videoLink: ARGS.link });

    // The stub put no page on the stack, so the player page is still on top and its back arrow can
    // be tapped.
    fireEvent.click(button('رجوع'));
    expect(pages()).toEqual(['LecturePage']);
  });
});
