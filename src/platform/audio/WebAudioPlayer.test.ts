// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakePlayback } from '../../test/fakeMediaPlayback';
import { WebAudioPlayer } from './WebAudioPlayer';

/**
 * Hands the player a prepared audio element through its constructor's factory, so the tests can
 * inspect the same element that the player drives.
 */
function setUp() {
  const playback = fakePlayback(document.createElement('audio'));
  const player = new WebAudioPlayer(() => playback.element as HTMLAudioElement);
  return { playback, player, element: playback.element as HTMLAudioElement };
}

describe('WebAudioPlayer', () => {
  it('plays and pauses the loaded clip, and keeps its place when the same address comes again', () => {
    const { player, element } = setUp();
    player.load('https://api.test/images/questions/a.mp3');
    player.play();
    expect(element.paused).toBe(false);
    // A position other than the start: the second load finds the same address in the src attribute
    // and returns early, so 4 must survive.
    element.currentTime = 4;
    player.load('https://api.test/images/questions/a.mp3');
    player.pause();
    expect([element.paused, element.currentTime]).toEqual([true, 4]);
  });

  it('loads another address in place of the first', () => {
    const { player, element } = setUp();
    player.load('https://api.test/a.mp3');
    player.load('https://api.test/b.mp3');
    // Reads the attribute, the same value that load compares with the next address.
    expect(element.getAttribute('src')).toBe('https://api.test/b.mp3');
  });

  it('stays usable when a clip cannot be played', async () => {
    const { player, element } = setUp();
    // Makes playback reject as an element without a usable source does; play must swallow the
    // rejection.
    element.play = () => Promise.reject(new DOMException('no source', 'NotSupportedError'));
    player.load('https://api.test/broken.mp3');
    expect(() => player.play()).not.toThrow();
    // Gives the rejection handler its turn before the player is used again.
    await Promise.resolve();
    player.load('https://api.test/b.mp3');
    expect(element.getAttribute('src')).toBe('https://api.test/b.mp3');
  });

  it('lets go of the clip when disposed', () => {
    const { player, element } = setUp();
    player.load('https://api.test/a.mp3');
    player.play();
    player.dispose();
    // The src attribute must be gone altogether, not merely emptied.
    expect([element.paused, element.hasAttribute('src')]).toEqual([true, false]);
  });
});
