/*
 * Plays a stream through a video element and, when its sound comes separately, an audio element
 * that follows it. Commands act on the video, and the video's events then drive the audio, so a
 * pause or rate change reaches the sound whether a call or the browser caused it. Outside
 * listeners hang on the same video events, except for full screen, which the player announces
 * itself. Disposal is final: it removes listeners, settles openings and releases both elements,
 * after which commands return at once.
 */
import { DOCUMENT_MEDIA_ELEMENTS, type MediaElements } from './MediaElements';
import { MediaEngine, type MediaPlayer, type MediaPlayerEvent } from './MediaEngine';
import { releaseMediaElement } from './releaseMediaElement';

/**
 * Full screen is left out because it is not taken from the video element. The Record type makes
 * the compiler demand an entry for any playback event added later.
 */
const VIEW_EVENTS: Readonly<Record<Exclude<MediaPlayerEvent, 'fullscreen'>, string>> = {
  playing: 'playing',
  paused: 'pause',
  ended: 'ended',
  error: 'error',
  position: 'timeupdate',
  duration: 'durationchange',
  volume: 'volumechange',
};

/** Drift, in seconds, past which the separate audio is pulled back to the picture. */
export const MAX_AUDIO_DRIFT = 0.3;

/** The web view's own media elements: a video element, and an audio element kept in step with it. */
export class WebMediaEngine extends MediaEngine {
  constructor(private readonly elements: MediaElements = DOCUMENT_MEDIA_ELEMENTS) {
    super();
  }

  createPlayer(): MediaPlayer {
    return new WebMediaPlayer(this.elements);
  }
}

class WebMediaPlayer implements MediaPlayer {
  readonly view: HTMLVideoElement;
  /**
   * Undefined while the video plays with its own sound; the followers then do nothing.
   */
  private audio: HTMLAudioElement | undefined;
  private disposed = false;
  private fullScreen = false;
  /** Whether the document went full screen for us, so that its leaving full screen ends our full screen too. */
  private documentFullScreen = false;
  private readonly cleanups: (() => void)[] = [];
  private readonly fullScreenListeners = new Set<() => void>();
  /** Openings still under way; disposing settles them, so nothing waits for ever. */
  private readonly pendingOpens = new Set<() => void>();

  constructor(private readonly elements: MediaElements) {
    this.view = elements.video();
    this.view.playsInline = true;
    this.view.preload = 'auto';
    // The audio is looked up when the event fires, so one attached or replaced later is followed
    // without new listeners.
    const follow = (type: string, action: (audio: HTMLAudioElement) => void) => {
      this.listen(this.view, type, () => {
        if (this.audio) action(this.audio);
      });
    };
    // A browser may reject `play()`, for instance without a user gesture or when a pause
    // interrupts it; the rejection is swallowed here.
    follow('play', (audio) => void audio.play().catch(() => undefined));
    // Comes at the start and after buffering, when the audio may stand elsewhere: it is aligned
    // exactly, then started again because `waiting` paused it.
    follow('playing', (audio) => {
      this.pullAudioBack(audio, 0);
      void audio.play().catch(() => undefined);
    });
    // The picture stops to buffer: the sound waits for it.
    follow('waiting', (audio) => audio.pause());
    follow('pause', (audio) => audio.pause());
    follow('ended', (audio) => audio.pause());
    follow('seeking', (audio) => (audio.currentTime = this.view.currentTime));
    follow('ratechange', (audio) => (audio.playbackRate = this.view.playbackRate));
    follow('volumechange', (audio) => {
      audio.volume = this.view.volume;
      audio.muted = this.view.muted;
    });
    // Small drift is left alone, as each jump can be heard. With the picture at 10, audio at 9.75
    // stays and audio at 9.6 jumps to 10.
    follow('timeupdate', (audio) => this.pullAudioBack(audio, MAX_AUDIO_DRIFT));
    // Catches the user leaving full screen by the browser's own means. Our own exit clears
    // `documentFullScreen` beforehand, so listeners are not told twice.
    this.listen(document, 'fullscreenchange', () => {
      if (document.fullscreenElement || !this.documentFullScreen) return;
      this.documentFullScreen = false;
      if (this.fullScreen) this.setFullScreen(false);
    });
  }

  open(address: string): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // Done before the new address is set, so the old sound never follows the new picture.
    this.detachAudio();
    const rate = this.view.playbackRate;
    // Loading a new address resets the rate to the default one: the default carries the chosen rate over.
    this.view.defaultPlaybackRate = rate;
    this.view.src = address;
    this.view.playbackRate = rate;
    const opened = new Promise<void>((resolve) => {
      // Serves both events and disposal; it removes every trace of itself, so a later load cannot
      // settle this opening again.
      const done = () => {
        this.view.removeEventListener('loadedmetadata', done);
        this.view.removeEventListener('error', done);
        this.pendingOpens.delete(done);
        resolve();
      };
      this.view.addEventListener('loadedmetadata', done);
      this.view.addEventListener('error', done);
      this.pendingOpens.add(done);
    });
    this.play();
    return opened;
  }

  setExternalAudio(address: string | undefined): void {
    if (this.disposed) return;
    this.detachAudio();
    if (!address) return;
    const audio = this.elements.audio();
    audio.preload = 'auto';
    audio.src = address;
    audio.defaultPlaybackRate = this.view.playbackRate;
    audio.playbackRate = this.view.playbackRate;
    audio.volume = this.view.volume;
    audio.muted = this.view.muted;
    // No metadata is loaded yet, so the element takes this as the position to start from.
    audio.currentTime = this.view.currentTime;
    this.audio = audio;
    // A picture already running will send no new `play` event, so the audio is started here; a
    // paused one starts it later through the follower.
    if (!this.view.paused) void audio.play().catch(() => undefined);
  }

  play(): void {
    if (this.disposed) return;
    void this.view.play().catch(() => undefined);
  }

  pause(): void {
    if (this.disposed) return;
    this.view.pause();
  }

  isPlaying(): boolean {
    // Buffering still counts as playing, since a waiting element is not paused.
    return !this.disposed && !this.view.paused && !this.view.ended;
  }

  setRate(rate: number): void {
    if (this.disposed) return;
    this.view.defaultPlaybackRate = rate;
    this.view.playbackRate = rate;
  }

  rate(): number {
    return this.view.playbackRate;
  }

  seek(seconds: number): void {
    if (this.disposed) return;
    this.view.currentTime = seconds;
    // Moves the audio at once instead of waiting for the `seeking` event, which arrives later and
    // sets the same position.
    if (this.audio) this.audio.currentTime = seconds;
  }

  position(): number {
    return this.view.currentTime;
  }

  duration(): number {
    const duration = this.view.duration;
    // The element reports NaN before metadata and Infinity for an unbounded stream; both become 0.
    return Number.isFinite(duration) ? duration : 0;
  }

  setVolume(volume: number): void {
    if (this.disposed) return;
    // The element throws on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    this.view.volume = Math.min(1, Math.max(0, volume));
  }

  volume(): number {
    return this.view.volume;
  }

  async enterFullScreen(): Promise<void> {
    if (this.disposed || this.fullScreen) return;
    // Set before asking the browser, so the page's layout switches even if the request is refused.
    this.setFullScreen(true);
    const root = document.documentElement;
    // If the document is already full screen for another reason, it is not marked as ours and our
    // exit leaves it so.
    if (typeof root.requestFullscreen !== 'function' || document.fullscreenElement) return;
    try {
      await root.requestFullscreen();
      this.documentFullScreen = true;
    } catch {
      // Refused (no user gesture, or a web view without it): the page's own full-screen layout still shows.
    }
  }

  async exitFullScreen(): Promise<void> {
    if (this.disposed || !this.fullScreen) return;
    this.setFullScreen(false);
    await this.leaveDocumentFullScreen();
  }

  isFullScreen(): boolean {
    return this.fullScreen;
  }

  on(event: MediaPlayerEvent, listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    if (event === 'fullscreen') {
      this.fullScreenListeners.add(listener);
      return () => this.fullScreenListeners.delete(listener);
    }
    return this.listen(this.view, VIEW_EVENTS[event], listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Listeners go first, so the events caused by releasing the elements below reach nobody.
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.fullScreenListeners.clear();
    // Iterates over a copy, because each `settle` deletes itself from the set.
    for (const settle of [...this.pendingOpens]) settle();
    this.detachAudio();
    this.fullScreen = false;
    void this.leaveDocumentFullScreen();
    releaseMediaElement(this.view);
  }

  private pullAudioBack(audio: HTMLAudioElement, allowedDrift: number): void {
    if (Math.abs(audio.currentTime - this.view.currentTime) > allowedDrift) audio.currentTime = this.view.currentTime;
  }

  private detachAudio(): void {
    const audio = this.audio;
    if (!audio) return;
    this.audio = undefined;
    releaseMediaElement(audio);
  }

  private setFullScreen(on: boolean): void {
    this.fullScreen = on;
    // The copy means a listener added during this round waits for the next change.
    for (const listener of [...this.fullScreenListeners]) listener();
  }

  private async leaveDocumentFullScreen(): Promise<void> {
    if (!this.documentFullScreen) return;
    // Cleared before the exit, so the `fullscreenchange` it causes is not taken for the user
    // leaving.
    this.documentFullScreen = false;
    if (!document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left.
    }
  }

  private listen(target: EventTarget, type: string, listener: () => void): () => void {
    target.addEventListener(type, listener);
    const stop = () => target.removeEventListener(type, listener);
    // Kept for disposal even if the caller stops earlier; removing a listener twice does nothing.
    this.cleanups.push(stop);
    return stop;
  }
}
