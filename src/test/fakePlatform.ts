import { AudioPlayer } from '../platform/audio/AudioPlayer';
import { DeviceIdentity } from '../platform/device/DeviceIdentity';
import { BookletFiles, type SavedBooklet } from '../platform/files/BookletFiles';
import { bookletPath } from '../platform/files/bookletPath';
import { UrlLauncher } from '../platform/launcher/UrlLauncher';
import { PdfViewer, type PdfViewing } from '../platform/pdf/PdfViewer';
import type { PlatformServices } from '../platform/PlatformServices';
import { memoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { Orientation } from '../platform/system/Orientation';
import { SystemBars } from '../platform/system/SystemBars';
import { WakeLock } from '../platform/system/WakeLock';
import { YoutubeEmbed, type YoutubeEmbedPlayer } from '../platform/youtube/YoutubeEmbed';
import { type ResolvedVideo, YoutubeResolver, YoutubeResolverError } from '../platform/youtube/YoutubeResolver';
import { FakeMediaEngine } from './FakeMediaEngine';
import { FakeQrScanner } from './FakeQrScanner';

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

/** Embeds nothing; remembers the ids it was asked to play and which of those players were disposed. */
export class FakeYoutubeEmbed extends YoutubeEmbed {
  readonly mounted: { readonly videoId: string; disposed: boolean }[] = [];

  mount(_host: HTMLElement, videoId: string): YoutubeEmbedPlayer {
    const entry = { videoId, disposed: false };
    this.mounted.push(entry);
    return { dispose: () => void (entry.disposed = true) };
  }
}

/** Draws nothing; remembers the addresses it was asked to show and which of those were disposed. */
export class FakePdfViewer extends PdfViewer {
  readonly shown: { readonly address: string; disposed: boolean }[] = [];

  show(_host: HTMLElement, address: string): PdfViewing {
    const entry = { address, disposed: false };
    this.shown.push(entry);
    return { dispose: () => void (entry.disposed = true) };
  }
}

/**
 * Keeps downloads in memory by path, under the real file-name rule; a test decides whether the network answers.
 * Each download waits until the test calls `finish()`, so that the dialog can be seen before it closes.
 */
export class FakeBookletFiles extends BookletFiles {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  readonly opened: string[] = [];
  reachable = true;
  private readonly waiting: (() => void)[] = [];

  download(address: string, fileName: string | undefined): Promise<SavedBooklet | undefined> {
    this.downloads.push(address);
    return new Promise((resolve) => {
      this.waiting.push(() => {
        const path = bookletPath(fileName);
        if (!this.reachable || path === undefined) return resolve(undefined);
        this.files.set(path, address);
        resolve({ uri: `file:///data/${path}`, blob: new Blob([address]) });
      });
    });
  }

  /** Lets every download begun so far end. */
  finish(): void {
    for (const end of this.waiting.splice(0)) end();
  }

  open(booklet: SavedBooklet): Promise<void> {
    this.opened.push(booklet.uri);
    return Promise.resolve();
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
  readonly youtubeEmbed: FakeYoutubeEmbed;
  readonly pdfViewer: FakePdfViewer;
  readonly bookletFiles: FakeBookletFiles;
  readonly qrScanner: FakeQrScanner;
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
    youtubeEmbed: new FakeYoutubeEmbed(),
    pdfViewer: new FakePdfViewer(),
    bookletFiles: new FakeBookletFiles(),
    qrScanner: new FakeQrScanner(),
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
