/** What any media engine can do with a stream, wherever it runs: the part of a player that has no picture to place. */
export interface MediaPlayback {
  /**
   * Opens a video address in place of the current media and starts playing it; resolves once the stream is open
   * (or has failed to open: the page shows no error of its own). The separate audio goes with the old media.
   * Rate and volume carry over.
   */
  open(address: string): Promise<void>;
  /** Plays a separate audio stream in step with the video (streams that carry no sound of their own). */
  setExternalAudio(address: string | undefined): void;
  play(): void;
  pause(): void;
  isPlaying(): boolean;
  setRate(rate: number): void;
  rate(): number;
  seek(seconds: number): void;
  /** In seconds. */
  position(): number;
  /** In seconds; 0 until the stream says. */
  duration(): number;
  /** From 0 to 1. */
  setVolume(volume: number): void;
  volume(): number;
  on(event: MediaPlaybackEvent, listener: () => void): () => void;
  /** Stops everything for good; every later call does nothing. */
  dispose(): void;
}

/** What the video player page needs of a media engine: the playback, and a picture it places on the page. */
export interface MediaPlayer extends MediaPlayback {
  /** The element that shows the picture; the page places it. */
  readonly view: HTMLVideoElement;
  /** Shows the app over the whole screen, where the platform lets it; the page switches its own layout. */
  enterFullScreen(): Promise<void>;
  exitFullScreen(): Promise<void>;
  isFullScreen(): boolean;
  on(event: MediaPlayerEvent, listener: () => void): () => void;
}

/** Every change a player's playback tells of. */
export const MEDIA_PLAYBACK_EVENTS = ['playing', 'paused', 'ended', 'error', 'position', 'duration', 'volume'] as const;

export type MediaPlaybackEvent = (typeof MEDIA_PLAYBACK_EVENTS)[number];

/** Every change a player with a picture tells of. */
export const MEDIA_PLAYER_EVENTS = [...MEDIA_PLAYBACK_EVENTS, 'fullscreen'] as const;

export type MediaPlayerEvent = (typeof MEDIA_PLAYER_EVENTS)[number];

/** Makes players; the app's own engine (the one start-up registers) makes players with a picture for the page. */
export abstract class MediaEngine<Player extends MediaPlayback = MediaPlayer> {
  abstract createPlayer(): Player;
}

export class MediaEngineUnavailableError extends Error {
  override readonly name = 'MediaEngineUnavailableError';
}
