import type { MediaElements } from '../platform/media/MediaElements';

/** A media element whose playback a test drives: jsdom loads and plays nothing. */
export interface FakePlayback {
  readonly element: HTMLMediaElement;
  /** The stream's metadata arrives (or, with `failed`, the stream cannot be played). */
  finishLoading(duration?: number, failed?: boolean): void;
  /** The clock moves on: a playing element's position moves by `seconds` times its rate. */
  advance(seconds: number): void;
}

/** Gives a jsdom media element just enough playback: play, pause, position, rate, volume, loading an address. */
export function fakePlayback(element: HTMLMediaElement): FakePlayback {
  let paused = true;
  let loaded = false;
  let ended = false;
  let currentTime = 0;
  let duration = Number.NaN;
  let playbackRate = 1;
  let defaultPlaybackRate = 1;
  let volume = 1;
  let muted = false;
  const fire = (type: string) => element.dispatchEvent(new Event(type));
  const reset = () => {
    if (!paused) {
      paused = true;
      fire('pause');
    }
    loaded = false;
    ended = false;
    currentTime = 0;
    duration = Number.NaN;
    playbackRate = defaultPlaybackRate;
    fire('emptied');
  };
  const property = <T>(name: string, get: () => T, set?: (value: T) => void) =>
    Object.defineProperty(element, name, { configurable: true, get, set });

  property('paused', () => paused);
  property('ended', () => ended);
  property('readyState', () => (loaded ? 4 : 0));
  property('duration', () => duration);
  property('currentTime', () => currentTime, (value: number) => {
    currentTime = value;
    ended = false;
    fire('seeking');
    fire('seeked');
  });
  property('playbackRate', () => playbackRate, (value: number) => {
    playbackRate = value;
    fire('ratechange');
  });
  property('defaultPlaybackRate', () => defaultPlaybackRate, (value: number) => (defaultPlaybackRate = value));
  property('volume', () => volume, (value: number) => {
    volume = value;
    fire('volumechange');
  });
  property('muted', () => muted, (value: number | boolean) => {
    muted = Boolean(value);
    fire('volumechange');
  });
  property('src', () => element.getAttribute('src') ?? '', (value: string) => {
    element.setAttribute('src', value);
    reset();
  });
  Object.assign(element, {
    play: () => {
      if (paused) {
        paused = false;
        fire('play');
        if (loaded) fire('playing');
      }
      return Promise.resolve();
    },
    pause: () => {
      if (paused) return;
      paused = true;
      fire('pause');
    },
    load: reset,
  });

  return {
    element,
    finishLoading(newDuration = 20, failed = false) {
      if (failed) {
        fire('error');
        return;
      }
      loaded = true;
      duration = newDuration;
      fire('loadedmetadata');
      fire('durationchange');
      if (!paused) fire('playing');
    },
    advance(seconds) {
      if (paused || !loaded) return;
      currentTime = Math.min(duration, currentTime + seconds * playbackRate);
      fire('timeupdate');
      if (currentTime >= duration) {
        ended = true;
        paused = true;
        fire('pause');
        fire('ended');
      }
    },
  };
}

/** Media elements for the web engine, each with fake playback, kept in the order they were made. */
export function fakeMediaElements() {
  const videos: FakePlayback[] = [];
  const audios: FakePlayback[] = [];
  const elements: MediaElements = {
    video: () => {
      const playback = fakePlayback(document.createElement('video'));
      videos.push(playback);
      return playback.element as HTMLVideoElement;
    },
    audio: () => {
      const playback = fakePlayback(document.createElement('audio'));
      audios.push(playback);
      return playback.element as HTMLAudioElement;
    },
  };
  const pick = (list: FakePlayback[], kind: string, index: number) => {
    const playback = list.at(index);
    if (!playback) throw new Error(`no ${kind} element at ${index}`);
    return playback;
  };
  return {
    elements,
    /** The video element made at `index` (the last one unless given). */
    video: (index = -1) => pick(videos, 'video', index),
    audio: (index = -1) => pick(audios, 'audio', index),
  };
}
