import type { AudioPlayer } from './audio/AudioPlayer';
import type { DeviceIdentity } from './device/DeviceIdentity';
import type { BookletFiles } from './files/BookletFiles';
import type { UrlLauncher } from './launcher/UrlLauncher';
import type { MediaEngine } from './media/MediaEngine';
import type { PdfViewer } from './pdf/PdfViewer';
import type { QrScanner } from './qr/QrScanner';
import type { KeyValueStore } from './storage/KeyValueStore';
import type { Orientation } from './system/Orientation';
import type { SystemBars } from './system/SystemBars';
import type { WakeLock } from './system/WakeLock';
import type { YoutubeEmbed } from './youtube/YoutubeEmbed';
import type { YoutubeResolver } from './youtube/YoutubeResolver';

/** Everything the app asks of the phone, handed in at start-up; tests hand in fakes. */
export interface PlatformServices {
  readonly keyValueStore: KeyValueStore;
  readonly deviceIdentity: DeviceIdentity;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: Orientation;
  readonly systemBars: SystemBars;
  readonly wakeLock: WakeLock;
  readonly youtubeResolver: YoutubeResolver;
  readonly youtubeEmbed: YoutubeEmbed;
  readonly pdfViewer: PdfViewer;
  readonly bookletFiles: BookletFiles;
  readonly qrScanner: QrScanner;
  /** A new audio player, one per page that plays clips. */
  readonly createAudioPlayer: () => AudioPlayer;
  /** Makes the media engine ready, at most once per run; throws when the phone cannot play. */
  readonly initialiseMediaEngine: () => MediaEngine;
}
