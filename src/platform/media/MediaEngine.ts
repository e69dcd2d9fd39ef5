/** What the video player page needs of a media engine. */
export interface MediaPlayer {
  /** The element that shows the picture; the page places it. */
  readonly view: HTMLVideoElement;
  /** Opens a video address and starts playing it. */
  open(address: string): Promise<void>;
  /** Plays a separate audio stream in step with the video (streams that carry no sound of their own). */
  setExternalAudio(address: string | undefined): void;
  setRate(rate: number): void;
  seek(seconds: number): void;
  position(): number;
  on(event: MediaPlayerEvent, listener: () => void): () => void;
  dispose(): void;
}

export type MediaPlayerEvent = 'playing' | 'paused' | 'ended' | 'error' | 'position';

export abstract class MediaEngine {
  abstract createPlayer(): MediaPlayer;
}

export class MediaEngineUnavailableError extends Error {
  override readonly name = 'MediaEngineUnavailableError';
}
