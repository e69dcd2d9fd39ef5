import { AudioPlayer } from '../platform/audio/AudioPlayer';
import { DeviceIdentity } from '../platform/device/DeviceIdentity';
import { UrlLauncher } from '../platform/launcher/UrlLauncher';
import type { PlatformServices } from '../platform/PlatformServices';
import { memoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { Orientation } from '../platform/system/Orientation';
import { SystemBars } from '../platform/system/SystemBars';
import { WakeLock } from '../platform/system/WakeLock';
import { type ResolvedVideo, YoutubeResolver, YoutubeResolverError } from '../platform/youtube/YoutubeResolver';
import { FakeMediaEngine } from './FakeMediaEngine';

export const TEST_DEVICE_ID = 'device-1';

export class FakeDeviceIdentity extends DeviceIdentity {
  constructor(private readonly id: string = TEST_DEVICE_ID) {
    super();
  }

  readDeviceId(): Promise<string> {
    return Promise.resolve(this.id);
  }
}

/** Remembers every link it was asked to open, and opens none. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];

  openExternalUrl(link: string): Promise<boolean> {
    this.opened.push(link);
    return Promise.resolve(false);
  }
}

/** Remembers the orientations asked for, latest last. */
export class FakeOrientation extends Orientation {
  readonly asked: ('portrait' | 'any' | 'landscape')[] = [];

  allowPortraitOnly(): Promise<void> {
    this.asked.push('portrait');
    return Promise.resolve();
  }

  allowAnyOrientation(): Promise<void> {
    this.asked.push('any');
    return Promise.resolve();
  }

  allowLandscapeOnly(): Promise<void> {
    this.asked.push('landscape');
    return Promise.resolve();
  }
}

export class FakeSystemBars extends SystemBars {
  readonly colours: string[] = [];

  colour(colour: string): Promise<void> {
    this.colours.push(colour);
    return Promise.resolve();
  }
}

export class FakeWakeLock extends WakeLock {
  screenKeptOn = false;

  keepScreenOn(): Promise<void> {
    this.screenKeptOn = true;
    return Promise.resolve();
  }

  allowScreenOff(): Promise<void> {
    this.screenKeptOn = false;
    return Promise.resolve();
  }
}

/** Answers the links it was given; any other link fails as the resolver's own error. Remembers what it was asked. */
export class FakeYoutubeResolver extends YoutubeResolver {
  readonly asked: string[] = [];
  private readonly answers = new Map<string, ResolvedVideo | Error>();

  answer(link: string, video: ResolvedVideo | Error): this {
    this.answers.set(link, video);
    return this;
  }

  resolve(link: string): Promise<ResolvedVideo> {
    this.asked.push(link);
    const video = this.answers.get(link) ?? new YoutubeResolverError('unknown link');
    return video instanceof Error ? Promise.reject(video) : Promise.resolve(video);
  }
}

/** Writes down what it was asked ("load ADDRESS", "play", "pause", "dispose"), and plays nothing. */
export class FakeAudioPlayer extends AudioPlayer {
  readonly asked: string[] = [];

  load(address: string): void {
    this.asked.push(`load ${address}`);
  }

  play(): void {
    this.asked.push('play');
  }

  pause(): void {
    this.asked.push('pause');
  }

  dispose(): void {
    this.asked.push('dispose');
  }
}

export type FakePlatform = PlatformServices & {
  readonly keyValueStore: ReturnType<typeof memoryKeyValueStore>;
  readonly deviceIdentity: FakeDeviceIdentity;
  readonly urlLauncher: FakeUrlLauncher;
  readonly orientation: FakeOrientation;
  readonly systemBars: FakeSystemBars;
  readonly wakeLock: FakeWakeLock;
  readonly youtubeResolver: FakeYoutubeResolver;
  readonly mediaEngine: FakeMediaEngine;
  /** Every audio player made, first first. */
  readonly audioPlayers: FakeAudioPlayer[];
};

/** A phone that keeps its preferences in memory and remembers what the app asked of it. */
export function fakePlatform(stored: Record<string, string> = {}): FakePlatform {
  const engine = new FakeMediaEngine();
  const audioPlayers: FakeAudioPlayer[] = [];
  return {
    keyValueStore: memoryKeyValueStore(stored),
    deviceIdentity: new FakeDeviceIdentity(),
    urlLauncher: new FakeUrlLauncher(),
    orientation: new FakeOrientation(),
    systemBars: new FakeSystemBars(),
    wakeLock: new FakeWakeLock(),
    youtubeResolver: new FakeYoutubeResolver(),
    mediaEngine: engine,
    initialiseMediaEngine: () => engine,
    audioPlayers,
    createAudioPlayer: () => {
      const player = new FakeAudioPlayer();
      audioPlayers.push(player);
      return player;
    },
  };
}
