import { MediaEngine, type MediaPlayer, type MediaPlayerEvent } from './MediaEngine';

const EVENTS: Readonly<Record<MediaPlayerEvent, string>> = {
  playing: 'playing',
  paused: 'pause',
  ended: 'ended',
  error: 'error',
  position: 'timeupdate',
};

/** Drift, in seconds, past which the separate audio is pulled back to the picture. */
const MAX_AUDIO_DRIFT = 0.3;

/** The web view's own media elements: a video element, and an audio element kept in step with it. */
export class WebMediaEngine extends MediaEngine {
  createPlayer(): MediaPlayer {
    return new WebMediaPlayer();
  }
}

class WebMediaPlayer implements MediaPlayer {
  readonly view = document.createElement('video');
  private audio: HTMLAudioElement | undefined;
  private readonly cleanups: (() => void)[] = [];

  constructor() {
    this.view.playsInline = true;
    this.view.preload = 'auto';
    const follow = (type: string, action: (audio: HTMLAudioElement) => void) => {
      const listener = () => {
        if (this.audio) action(this.audio);
      };
      this.view.addEventListener(type, listener);
      this.cleanups.push(() => this.view.removeEventListener(type, listener));
    };
    follow('play', (audio) => void audio.play().catch(() => undefined));
    follow('pause', (audio) => audio.pause());
    follow('seeked', (audio) => (audio.currentTime = this.view.currentTime));
    follow('ratechange', (audio) => (audio.playbackRate = this.view.playbackRate));
    follow('timeupdate', (audio) => {
      if (Math.abs(audio.currentTime - this.view.currentTime) > MAX_AUDIO_DRIFT) audio.currentTime = this.view.currentTime;
    });
  }

  async open(address: string): Promise<void> {
    this.view.src = address;
    await this.view.play().catch(() => undefined);
  }

  setExternalAudio(address: string | undefined): void {
    this.audio?.pause();
    this.audio = undefined;
    if (!address) return;
    const audio = new Audio(address);
    audio.preload = 'auto';
    audio.playbackRate = this.view.playbackRate;
    audio.currentTime = this.view.currentTime;
    this.audio = audio;
    if (!this.view.paused) void audio.play().catch(() => undefined);
  }

  setRate(rate: number): void {
    this.view.playbackRate = rate;
  }

  seek(seconds: number): void {
    this.view.currentTime = seconds;
  }

  position(): number {
    return this.view.currentTime;
  }

  on(event: MediaPlayerEvent, listener: () => void): () => void {
    const type = EVENTS[event];
    this.view.addEventListener(type, listener);
    return () => this.view.removeEventListener(type, listener);
  }

  dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.setExternalAudio(undefined);
    this.view.pause();
    this.view.removeAttribute('src');
    this.view.load();
  }
}
