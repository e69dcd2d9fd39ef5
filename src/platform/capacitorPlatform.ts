import { Capacitor } from '@capacitor/core';
import { WebAudioPlayer } from './audio/WebAudioPlayer';
import { CapacitorDeviceIdentity } from './device/CapacitorDeviceIdentity';
import { CapacitorBookletFiles } from './files/CapacitorBookletFiles';
import { CapacitorUrlLauncher } from './launcher/CapacitorUrlLauncher';
import { initialiseMediaEngine } from './media/initialiseMediaEngine';
import { PdfJsViewer } from './pdf/PdfJsViewer';
import type { PlatformServices } from './PlatformServices';
import { MlKitQrScanner } from './qr/MlKitQrScanner';
import { WebQrScanner } from './qr/WebQrScanner';
import { platformKeyValueStore } from './storage/KeyValueStore';
import { CapacitorOrientation } from './system/CapacitorOrientation';
import { CapacitorSystemBars } from './system/CapacitorSystemBars';
import { CapacitorWakeLock } from './system/CapacitorWakeLock';
import { capacitorFetch } from './youtube/capacitorFetch';
import { ResolverServiceYoutubeResolver } from './youtube/ResolverServiceYoutubeResolver';
import { IframeApiYoutubeEmbed } from './youtube/IframeApiYoutubeEmbed';
import { workerPlayerCodeEvaluator } from './youtube/workerPlayerCodeEvaluator';
import { YoutubeJsResolver } from './youtube/YoutubeJsResolver';
import type { YoutubeResolver } from './youtube/YoutubeResolver';

export interface PlatformSettings {
  /** The YouTube resolver service, or empty to resolve on the phone. */
  readonly youtubeResolverUrl: string;
  /** How long the resolver service may take, as long as the API may. */
  readonly timeoutMs: number;
}

/** The phone as Capacitor offers it, in the Android web view and, with web fallbacks, in a browser. */
export function capacitorPlatform(settings: PlatformSettings): PlatformServices {
  return {
    keyValueStore: platformKeyValueStore,
    deviceIdentity: new CapacitorDeviceIdentity(),
    urlLauncher: new CapacitorUrlLauncher(),
    orientation: new CapacitorOrientation(),
    systemBars: new CapacitorSystemBars(),
    wakeLock: new CapacitorWakeLock(),
    youtubeResolver: youtubeResolver(settings),
    youtubeEmbed: new IframeApiYoutubeEmbed(),
    pdfViewer: new PdfJsViewer(),
    bookletFiles: new CapacitorBookletFiles(),
    qrScanner: Capacitor.isNativePlatform() ? new MlKitQrScanner() : new WebQrScanner(),
    createAudioPlayer: () => new WebAudioPlayer(),
    initialiseMediaEngine,
  };
}

function youtubeResolver({ youtubeResolverUrl, timeoutMs }: PlatformSettings): YoutubeResolver {
  if (youtubeResolverUrl !== '') return new ResolverServiceYoutubeResolver({ serviceUrl: youtubeResolverUrl, timeoutMs });
  // The API client keeps the web view's fetch; only YouTube's requests go the native way.
  return new YoutubeJsResolver({ fetch: capacitorFetch, evaluate: workerPlayerCodeEvaluator() });
}
