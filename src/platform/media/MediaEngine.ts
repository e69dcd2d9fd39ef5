/** What the video player page needs of a media engine. */
export interface MediaPlayer {
  /** The element that shows the picture; the page places it. */
  readonly view: HTMLVideoElement;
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
  /** Shows the app over the whole screen, where the platform lets it; the page switches its own layout. */
  enterFullScreen(): Promise<void>;
  exitFullScreen(): Promise<void>;
  isFullScreen(): boolean;
  on(event: MediaPlayerEvent, listener: () => void): () => void;
  /** Stops everything for good; every later call does nothing. */
  dispose(): void;
}

export type MediaPlayerEvent = 'playing' | 'paused' | 'ended' | 'error' | 'position' | 'duration' | 'volume' | 'fullscreen';

export abstract class MediaEngine {
  abstract createPlayer(): MediaPlayer;
}

export class MediaEngineUnavailableError extends Error {
  override readonly name = 'MediaEngineUnavailableError';
}
