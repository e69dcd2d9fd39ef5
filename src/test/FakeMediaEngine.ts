import { MediaEngine, type MediaPlayer, type MediaPlayerEvent } from '../platform/media/MediaEngine';

/**
 * A player that plays nothing and writes down, in order, what it was asked ("open ADDRESS", "audio ADDRESS",
 * "rate 1.5", "seek 600", "play", "pause", "volume 0", "fullscreen on", "dispose"). Its position and playing
 * state are the test's to set; `emit` sends an event as the engine would.
 */
export class FakeMediaPlayer implements MediaPlayer {
  readonly view = document.createElement('video');
  readonly calls: string[] = [];
  currentPosition = 0;
  currentDuration = 0;
  playing = false;
  disposed = false;
  private currentRate = 1;
  private currentVolume = 1;
  private fullScreen = false;
  private readonly listeners = new Map<MediaPlayerEvent, Set<() => void>>();

  /** What was asked after `dispose`: a disposed player must never be touched. */
  get callsAfterDispose(): string[] {
    const index = this.calls.indexOf('dispose');
    return index < 0 ? [] : this.calls.slice(index + 1);
  }

  open(address: string): Promise<void> {
    this.calls.push(`open ${address}`);
    this.currentPosition = 0;
    this.playing = true;
    this.emit('playing');
    return Promise.resolve();
  }

  setExternalAudio(address: string | undefined): void {
    this.calls.push(`audio ${address ?? 'none'}`);
  }

  play(): void {
    this.calls.push('play');
    this.playing = true;
    this.emit('playing');
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
    this.emit('paused');
  }

  isPlaying(): boolean {
    return this.playing;
  }

  setRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
    this.currentRate = rate;
  }

  rate(): number {
    return this.currentRate;
  }

  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.currentPosition = seconds;
  }

  position(): number {
    return this.currentPosition;
  }

  duration(): number {
    return this.currentDuration;
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.currentVolume = volume;
    this.emit('volume');
  }

  volume(): number {
    return this.currentVolume;
  }

  enterFullScreen(): Promise<void> {
    this.calls.push('fullscreen on');
    this.fullScreen = true;
    this.emit('fullscreen');
    return Promise.resolve();
  }

  exitFullScreen(): Promise<void> {
    this.calls.push('fullscreen off');
    this.fullScreen = false;
    this.emit('fullscreen');
    return Promise.resolve();
  }

  isFullScreen(): boolean {
    return this.fullScreen;
  }

  on(event: MediaPlayerEvent, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  emit(event: MediaPlayerEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.playing = false;
  }
}

/** Hands out fake players and keeps them, latest last. */
export class FakeMediaEngine extends MediaEngine {
  readonly players: FakeMediaPlayer[] = [];

  createPlayer(): FakeMediaPlayer {
    const player = new FakeMediaPlayer();
    this.players.push(player);
    return player;
  }

  /** The player made last. */
  get player(): FakeMediaPlayer {
    const player = this.players.at(-1);
    if (!player) throw new Error('no player was made');
    return player;
  }
}
