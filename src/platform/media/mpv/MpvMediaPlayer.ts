import type { MediaPlayback, MediaPlaybackEvent } from '../MediaEngine';
import type { MpvEvent } from './MpvEvent';
import { MPV_FORMAT, type MpvFormat } from './MpvFormat';
import type { MpvHandle, MpvLibrary } from './MpvLibrary';

/** How often the player collects libmpv's events; it never waits for one. */
const EVENT_POLL_MS = 40;

/** The properties libmpv reports changes of, and what each change tells the player's listeners. */
const OBSERVED: readonly (readonly [name: string, format: MpvFormat, event: (value: number | boolean | undefined) => MediaPlaybackEvent | undefined])[] = [
  ['time-pos', MPV_FORMAT.double, () => 'position'],
  ['duration', MPV_FORMAT.double, () => 'duration'],
  ['volume', MPV_FORMAT.double, () => 'volume'],
  ['pause', MPV_FORMAT.flag, (paused) => (paused === true ? 'paused' : undefined)],
  // Not idle and not paused: the picture is moving, after an opening, a seek or a wait for data.
  ['core-idle', MPV_FORMAT.flag, (idle) => (idle === false ? 'playing' : undefined)],
  ['eof-reached', MPV_FORMAT.flag, (ended) => (ended === true ? 'ended' : undefined)],
];

/** One libmpv player behind the media-engine interface; libmpv runs its own threads and the player polls its events. */
export class MpvMediaPlayer implements MediaPlayback {
  private handle: MpvHandle | undefined;
  private readonly timer: ReturnType<typeof setInterval>;
  private readonly listeners = new Map<MediaPlaybackEvent, Set<() => void>>();
  /** Openings waiting for libmpv to say the stream is loaded (or cannot be). */
  private readonly pendingOpens: (() => void)[] = [];
  /** Whether the open stream has a separate audio that this player attached. */
  private externalAudio = false;
  private lastPosition = 0;
  private lastRate = 1;
  private lastVolume = 1;

  constructor(
    private readonly library: MpvLibrary,
    handle: MpvHandle,
  ) {
    this.handle = handle;
    for (const [name, format] of OBSERVED) library.observeProperty(handle, name, format);
    this.timer = setInterval(() => this.collectEvents(), EVENT_POLL_MS);
  }

  open(address: string): Promise<void> {
    const handle = this.handle;
    if (handle === undefined) return Promise.resolve();
    // libmpv drops a stream's added tracks with the stream.
    this.externalAudio = false;
    const opened = new Promise<void>((resolve) => this.pendingOpens.push(resolve));
    this.library.setPropertyString(handle, 'pause', 'no');
    if (this.library.commandAsync(handle, ['loadfile', address, 'replace']) < 0) this.settleOpens();
    return opened;
  }

  setExternalAudio(address: string | undefined): void {
    const handle = this.handle;
    if (handle === undefined) return;
    if (this.externalAudio) this.library.commandAsync(handle, ['audio-remove']);
    this.externalAudio = false;
    if (!address) return;
    this.externalAudio = this.library.commandAsync(handle, ['audio-add', address, 'select']) >= 0;
  }

  play(): void {
    if (this.handle !== undefined) this.library.setPropertyString(this.handle, 'pause', 'no');
  }

  pause(): void {
    if (this.handle !== undefined) this.library.setPropertyString(this.handle, 'pause', 'yes');
  }

  isPlaying(): boolean {
    const handle = this.handle;
    if (handle === undefined) return false;
    const flag = (name: string) => this.library.getFlag(handle, name);
    return flag('pause') === false && flag('idle-active') !== true && flag('eof-reached') !== true;
  }

  setRate(rate: number): void {
    if (this.handle === undefined) return;
    this.library.setPropertyString(this.handle, 'speed', String(rate));
  }

  rate(): number {
    if (this.handle !== undefined) this.lastRate = this.library.getDouble(this.handle, 'speed') ?? this.lastRate;
    return this.lastRate;
  }

  seek(seconds: number): void {
    if (this.handle !== undefined) this.library.commandAsync(this.handle, ['seek', String(seconds), 'absolute']);
  }

  position(): number {
    if (this.handle !== undefined) this.lastPosition = this.library.getDouble(this.handle, 'time-pos') ?? this.lastPosition;
    return this.lastPosition;
  }

  duration(): number {
    return (this.handle === undefined ? undefined : this.library.getDouble(this.handle, 'duration')) ?? 0;
  }

  setVolume(volume: number): void {
    if (this.handle === undefined) return;
    const clamped = Math.min(1, Math.max(0, volume));
    this.library.setPropertyString(this.handle, 'volume', String(clamped * 100));
  }

  volume(): number {
    const volume = this.handle === undefined ? undefined : this.library.getDouble(this.handle, 'volume');
    if (volume !== undefined) this.lastVolume = volume / 100;
    return this.lastVolume;
  }

  on(event: MediaPlaybackEvent, listener: () => void): () => void {
    if (this.handle === undefined) return () => undefined;
    let listeners = this.listeners.get(event);
    if (!listeners) this.listeners.set(event, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  dispose(): void {
    const handle = this.handle;
    if (handle === undefined) return;
    // What the player last read out stays readable once it is gone.
    this.position();
    this.rate();
    this.volume();
    this.handle = undefined;
    clearInterval(this.timer);
    this.listeners.clear();
    this.settleOpens();
    this.library.terminateDestroy(handle);
  }

  private collectEvents(): void {
    const handle = this.handle;
    if (handle === undefined) return;
    // Each kind of change is told once per round, however many frames libmpv played since the last one.
    const happened = new Set<MediaPlaybackEvent>();
    for (let event = this.library.nextEvent(handle); event; event = this.library.nextEvent(handle)) {
      const told = this.readEvent(event);
      if (told) happened.add(told);
    }
    for (const event of happened) {
      for (const listener of [...(this.listeners.get(event) ?? [])]) {
        if (this.handle === undefined) return;
        listener();
      }
    }
  }

  private readEvent(event: MpvEvent): MediaPlaybackEvent | undefined {
    switch (event.kind) {
      case 'file-loaded':
        this.settleOpens();
        return undefined;
      case 'end-file':
        if (event.reason !== 'error') return undefined;
        // A stream that cannot be played counts as opened; the page shows no error of its own.
        this.settleOpens();
        return 'error';
      case 'property-change':
        return OBSERVED.find(([name]) => name === event.name)?.[2](event.value);
      default:
        return undefined;
    }
  }

  private settleOpens(): void {
    for (const settle of this.pendingOpens.splice(0)) settle();
  }
}
