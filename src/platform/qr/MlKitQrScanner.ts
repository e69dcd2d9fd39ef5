import type { PluginListenerHandle } from '@capacitor/core';
import { CameraUnavailableError, QrScanner, QrScannerController, type ScannedCode } from './QrScanner';

type Plugin = (typeof import('@capacitor-mlkit/barcode-scanning'))['BarcodeScanner'];

/** While it is on, the page lets the camera picture through: ML Kit draws it behind the web view. */
const CAMERA_BEHIND_PAGE = 'qr-camera-behind-page';

/** The phone's back camera read by ML Kit (Android); the plugin loads only when a scan page opens. */
export class MlKitQrScanner extends QrScanner {
  async open(): Promise<QrScannerController> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const permission = await BarcodeScanner.requestPermissions().catch(() => undefined);
    if (permission?.camera !== 'granted' && permission?.camera !== 'limited') {
      throw new CameraUnavailableError('the camera was refused');
    }
    return new MlKitQrScannerController(BarcodeScanner);
  }
}

class MlKitQrScannerController extends QrScannerController {
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  private handle: Promise<PluginListenerHandle> | undefined;
  private released = false;

  constructor(private readonly plugin: Plugin) {
    super();
  }

  onCode(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    if (!this.handle) this.start();
    return () => this.listeners.delete(listener);
  }

  async pause(): Promise<void> {
    await this.plugin.stopScan();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    document.documentElement.classList.remove(CAMERA_BEHIND_PAGE);
    void this.handle?.then((handle) => handle.remove()).catch(() => undefined);
    void this.plugin.stopScan().catch(() => undefined);
  }

  private start(): void {
    this.handle = this.plugin.addListener('barcodesScanned', ({ barcodes }) => {
      for (const barcode of barcodes) for (const listener of [...this.listeners]) listener({ text: barcode.rawValue });
    });
    document.documentElement.classList.add(CAMERA_BEHIND_PAGE);
    void this.handle
      .then(async () => {
        const { LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
        if (!this.released) await this.plugin.startScan({ lensFacing: LensFacing.Back });
      })
      .catch(() => {
        // The camera would not start: nothing is read, and the back key leaves the page.
      });
  }
}
