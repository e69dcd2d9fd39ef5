/*
 * Runs the libmpv engine against real demo streams, first through the shared contract and then for
 * end of stream, an unplayable address, event timing and one-time loading. libmpv is loaded once
 * while the module is evaluated, and the suite is skipped when that fails. The contract run wraps
 * the library so that its probe can tell which player is live and whether a freed one was called;
 * the other tests use the bare library and collect the events told. Players are created without
 * output, and each test that makes one itself disposes it at its end.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contractPassed, runMediaEngineContract, type MediaEngineProbe } from '../mediaEngineContract';
import type { MediaPlaybackEvent } from '../MediaEngine';
import { initialiseMpvMediaEngine } from './initialiseMpvMediaEngine';
import { loadMpvLibrary, type MpvHandle, type MpvLibrary } from './MpvLibrary';
import { MpvMediaEngine } from './MpvMediaEngine';

// The demo lecture's own streams: video-only and audio-only, 20 seconds each.
const VIDEOS = resolve('demo/files/videos');
const MEDIA = {
  video: `${VIDEOS}/lecture-1-video-360p.mp4`,
  otherVideo: `${VIDEOS}/lecture-1-video-720p.mp4`,
  audio: `${VIDEOS}/lecture-1-audio-128k.m4a`,
};

/**
 * Catches the failure here because a throw at module level would fail the whole test file instead
 * of skipping the suite.
 */
const loading = (() => {
  try {
    return { library: loadMpvLibrary() };
  } catch (error) {
    return { problem: error instanceof Error ? error.message : String(error) };
  }
})();
const SUITE = 'the libmpv engine';

/**
 * libmpv with every player it makes written down, so a test can see what the engine holds; a call with a player
 * that was already freed is counted instead of made (libmpv would crash on it).
 */
function watchedLibrary(library: MpvLibrary) {
  const live = new Set<MpvHandle>();
  const freed = new Set<MpvHandle>();
  let callsAfterFree = 0;
  const watched = Object.fromEntries(
    Object.entries(library).map(([name, call]: [string, (...args: unknown[]) => unknown]) => [
      name,
      (...args: unknown[]) => {
        const handle = args[0] as MpvHandle;
        // `create` takes no handle, so its first argument is undefined and it always passes this
        // test.
        if (freed.has(handle)) {
          callsAfterFree += 1;
          // These are the library's own answers for "no event waiting" and for an error code below
          // 0, so a caller that drains events stops.
          return name === 'nextEvent' ? undefined : -1;
        }
        const result = call(...args);
        if (name === 'create' && result) live.add(result as MpvHandle);
        if (name === 'terminateDestroy') {
          live.delete(handle);
          freed.add(handle);
        }
        return result;
      },
    ]),
  ) as unknown as MpvLibrary;
  // A set keeps insertion order, so this is the newest player not yet freed.
  const player = () => [...live].at(-1);
  const probe: MediaEngineProbe = {
    // The probe reads through the bare `library`, so its own reads never add to `callsAfterFree`.
    stream: () => {
      const handle = player();
      return handle === undefined ? undefined : library.getString(handle, 'path');
    },
    externalAudio: () => {
      const handle = player();
      const address = handle === undefined ? undefined : library.getString(handle, 'current-tracks/audio/external-filename');
      if (handle === undefined || address === undefined) return undefined;
      return { address, position: library.getDouble(handle, 'audio-pts') ?? NaN, playing: library.getFlag(handle, 'core-idle') === false };
    },
    // One call on a freed player is enough to make this false, which fails the contract's dispose
    // step.
    stopped: () => live.size === 0 && callsAfterFree === 0,
  };
  return { library: watched, probe };
}

function playerWithEvents(library: MpvLibrary) {
  const player = new MpvMediaEngine(library, { withoutOutput: true }).createPlayer();
  const heard: MediaPlaybackEvent[] = [];
  for (const event of ['playing', 'paused', 'ended', 'error', 'duration'] as const) player.on(event, () => heard.push(event));
  return { player, heard };
}

// Generous: libmpv runs on threads of its own, which a loaded machine slows down.
const until = (holds: () => boolean) => expect.poll(holds, { timeout: 15_000, interval: 25 }).toBe(true);

describe.skipIf(!('library' in loading))('problem' in loading ? `${SUITE} (skipped: libmpv2 is not installed, apt-get install -y libmpv2: ${loading.problem})` : SUITE, () => {
  // The body of a skipped suite still runs to collect its tests, so this may be undefined here;
  // only the tests themselves may use it.
  const library = ('library' in loading ? loading.library : undefined) as MpvLibrary;

  it('answers the media-engine contract on the demo lecture’s streams', async () => {
    const watched = watchedLibrary(library);
    const player = new MpvMediaEngine(watched.library, { withoutOutput: true }).createPlayer();
    expect(await runMediaEngineContract({ player, probe: watched.probe, media: MEDIA })).toEqual(contractPassed());
  }, 30_000);

  it('tells when the stream ends, and keeps its last frame there', async () => {
    const { player, heard } = playerWithEvents(library);
    await player.open(MEDIA.video);
    // With 0 digits, the duration may differ from 20 by less than 0.5.
    expect(player.duration()).toBeCloseTo(20, 0);
    player.seek(19.5);
    await until(() => heard.includes('ended'));
    expect([player.isPlaying(), Math.round(player.position())]).toEqual([false, 20]);
    // Both came before the end; in which order depends on when libmpv's threads report them.
    expect(heard.slice(0, heard.indexOf('ended'))).toEqual(expect.arrayContaining(['duration', 'playing']));
    player.dispose();
  }, 20_000);

  it('counts an address that cannot be played as opened, and tells of the error', async () => {
    const { player, heard } = playerWithEvents(library);
    await player.open(`${VIDEOS}/no-such-lecture.mp4`);
    await until(() => heard.includes('error'));
    expect(player.isPlaying()).toBe(false);
    player.dispose();
  }, 20_000);

  it('tells its events on the event loop, never from inside a call', async () => {
    const { player, heard } = playerWithEvents(library);
    const opening = player.open(MEDIA.video);
    player.seek(5);
    player.setRate(2);
    // No await has come since `open`, so an event heard by now would have been told from inside
    // one of the three calls.
    expect(heard).toEqual([]);
    await opening;
    player.dispose();
  });

  it('loads libmpv once per process and gives the same engine after', () => {
    const engine = initialiseMpvMediaEngine({ withoutOutput: true });
    // Loading from this path would throw, so getting the same engine shows that the later options
    // are ignored.
    expect(initialiseMpvMediaEngine({ library: '/nowhere/libmpv.so.2' })).toBe(engine);
  });
});
