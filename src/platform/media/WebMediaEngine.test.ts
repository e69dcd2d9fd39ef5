// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fakeMediaElements } from '../../test/fakeMediaPlayback';
import { WebMediaEngine } from './WebMediaEngine';

/**
 * Gives a player whose video has loaded, 20 seconds long and playing, with separate audio attached
 * unless `audio` is false.
 */
async function playing(options: { audio?: boolean } = {}) {
  const media = fakeMediaElements();
  const player = new WebMediaEngine(media.elements).createPlayer();
  // The promise is kept and awaited only after the loading below: it settles on the element's
  // metadata or error event, so awaiting it here would wait for ever.
  const opened = player.open('https://media.test/video-360p.mp4');
  const video = media.video(0);
  video.finishLoading(20);
  await opened;
  if (options.audio ?? true) player.setExternalAudio('https://media.test/audio-128k.m4a');
  return { ...media, player, video };
}

describe('WebMediaEngine', () => {
  it('plays an opened video, and an attached audio from the picture’s position and rate, both advancing', async () => {
    const { player, video, audio } = await playing({ audio: false });
    player.setRate(1.5);
    // Two seconds at rate 1.5 move the picture to 3, the position the new audio must start from.
    video.advance(2);
    player.setExternalAudio('https://media.test/audio-128k.m4a');
    audio().finishLoading(20);

    expect([audio().element.src, audio().element.paused, audio().element.currentTime, audio().element.playbackRate]).toEqual([
      'https://media.test/audio-128k.m4a',
      false,
      3,
      1.5,
    ]);
    // The audio moves first, from 3 to 6. Were the picture first, its time update would pull the
    // audio to 6 and this step would then carry it on to 9.
    audio().advance(2);
    video.advance(2);
    expect([player.position(), audio().element.currentTime]).toEqual([6, 6]);
    expect(player.duration()).toBe(20);
  });

  it.each([
    ['pause', (player: ReturnType<WebMediaEngine['createPlayer']>) => player.pause(), { paused: true }],
    ['seek', (player: ReturnType<WebMediaEngine['createPlayer']>) => player.seek(12.5), { currentTime: 12.5 }],
    ['rate', (player: ReturnType<WebMediaEngine['createPlayer']>) => player.setRate(0.25), { playbackRate: 0.25 }],
    ['volume', (player: ReturnType<WebMediaEngine['createPlayer']>) => player.setVolume(0.4), { volume: 0.4 }],
  ])('keeps the audio in step on %s', async (_name, act, expected) => {
    const { player, audio } = await playing();
    act(player);
    const element = audio().element;
    // Compares only the property named in the row, read from the audio element.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, element[key as keyof typeof expected]]));
    expect(actual).toEqual(expected);
  });

  it('plays the audio again when the picture plays again, from the picture’s position', async () => {
    const { player, video, audio } = await playing();
    player.pause();
    // The two are set apart on purpose, 7 against 2: resuming allows no drift, so the audio has to
    // jump to 7.
    video.element.currentTime = 7;
    audio().element.currentTime = 2;
    player.play();
    expect([audio().element.paused, audio().element.currentTime]).toEqual([false, 7]);
  });

  it('holds the audio while the picture buffers', async () => {
    const { video, audio } = await playing();
    video.element.dispatchEvent(new Event('waiting'));
    expect(audio().element.paused).toBe(true);
    video.element.dispatchEvent(new Event('playing'));
    expect(audio().element.paused).toBe(false);
  });

  // At 5.31 a lag of 0.3 leaves the audio at 5.01, since the limit itself is still allowed; a lag
  // of 0.31 puts it at 5.00, and it is pulled to 5.31.
  it.each([
    [0.3, 5.01],
    [0.31, 5.31],
  ])('pulls the audio back to the picture only past the allowed drift (audio behind by %s s)', async (drift, expected) => {
    const { video, audio } = await playing();
    video.advance(5.31);
    audio().element.currentTime = 5.31 - drift;
    // Moves nothing, but lets the picture report its time, which is when drift is checked.
    video.advance(0);
    expect(audio().element.currentTime).toBeCloseTo(expected, 5);
  });

  it('drops the audio when another address opens, keeps the rate, and attaches the next audio in step', async () => {
    const { player, video, audio } = await playing();
    player.setRate(2);
    video.advance(3);
    const first = audio(0).element;

    const reopened = player.open('https://media.test/video-720p.mp4');
    expect([first.paused, first.getAttribute('src')]).toEqual([true, null]);
    let done = false;
    void reopened.then(() => (done = true));
    // One turn of the microtask queue would be enough for an already settled promise to set
    // `done`, so false here proves the opening still waits for its metadata.
    await Promise.resolve();
    expect(done).toBe(false);
    video.finishLoading(20);
    await reopened;

    expect([video.element.src, video.element.paused, player.position(), player.rate()]).toEqual([
      'https://media.test/video-720p.mp4',
      false,
      0,
      2,
    ]);
    player.setExternalAudio('https://media.test/audio-128k.m4a');
    player.seek(6);
    // Each attachment makes a new element, so the second audio has index 1.
    const second = audio(1).element;
    expect([second.paused, second.currentTime, second.playbackRate]).toEqual([false, 6, 2]);
  });

  it('counts an address that cannot be played as opened', async () => {
    const { player, video } = await playing();
    const reopened = player.open('https://media.test/broken.mp4');
    // The load ends in an error event, which settles the opening just as metadata does.
    video.finishLoading(0, true);
    await expect(reopened).resolves.toBeUndefined();
  });

  it('switches full screen on and off and says so', async () => {
    const { player } = await playing();
    const changed = vi.fn();
    player.on('fullscreen', changed);
    await player.enterFullScreen();
    expect(player.isFullScreen()).toBe(true);
    await player.exitFullScreen();
    // Two calls in all: one for entering and one for leaving.
    expect([player.isFullScreen(), changed.mock.calls.length]).toEqual([false, 2]);
  });

  it('stops both elements for good when disposed, and settles an opening under way', async () => {
    const { player, video, audio } = await playing();
    const listener = vi.fn();
    player.on('position', listener);
    // This opening is left without metadata, so only the disposal can settle it.
    const reopened = player.open('https://media.test/video-720p.mp4');
    player.setExternalAudio('https://media.test/audio-64k.m4a');
    const lastAudio = audio().element;

    player.dispose();
    await expect(reopened).resolves.toBeUndefined();
    // From here on the commands meet a disposed player and the video events find no listeners, so
    // nothing restarts and no further audio element is made.
    player.play();
    player.setExternalAudio('https://media.test/audio-128k.m4a');
    video.finishLoading(20);
    video.advance(1);

    expect([video.element.paused, video.element.getAttribute('src'), lastAudio.paused, lastAudio.getAttribute('src')]).toEqual([true, null, true, null]);
    expect(listener).not.toHaveBeenCalled();
    expect(audio().element).toBe(lastAudio);
  });
});
