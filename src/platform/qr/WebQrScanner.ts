/*
 * Opens the browser's camera, plays it in a video element inside the host and decodes it frame by
 * frame. `open` gathers the stream and the decoder, then hands both to a controller, which owns
 * the stream from then on. Decoding begins with the first `onCode` call and repeats on a timer
 * until `pause` or `release` sets the shared `stopped` flag, which is never cleared.
 */
import { CameraUnavailableError, QrScanner, QrScannerController, type ScannedCode } from './QrScanner';

/** How long the decoder rests between two frames, so that the page stays responsive. */
const FRAME_GAP_MS = 100;

export interface Detector {
  detect(image: HTMLVideoElement): Promise<readonly { readonly rawValue: string }[]>;
}

const loadZxingDetector = (): Promise<Detector> =>
  import('./zxingBarcodeDetector').then(({ createBarcodeDetector }) => createBarcodeDetector());

/** The camera as a browser offers it (`getUserMedia`), read by ZXing, which loads only when a scan page opens. */
export class WebQrScanner extends QrScanner {
  constructor(private readonly loadDetector: () => Promise<Detector> = loadZxingDetector) {
    super();
  }

  async open(host: HTMLElement): Promise<QrScannerController> {
    const media = globalThis.navigator.mediaDevices as MediaDevices | undefined;
    if (typeof media?.getUserMedia !== 'function') throw new CameraUnavailableError('no camera');
    // Started before the camera is asked for, so the decoder loads while the permission prompt is
    // open.
    const detector = this.loadDetector();
    // Kept from rejecting unheard while the camera is asked for; awaited below.
    detector.catch(() => undefined);
    const stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }).catch(() => {
      throw new CameraUnavailableError('the camera was refused or is missing');
    });
    let reader: Detector;
    try {
      reader = await detector;
    } catch (error) {
      // No controller owns the stream yet, so its tracks must be stopped here or the camera would
      // stay on.
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.className = 'qr-camera__picture';
    video.srcObject = stream;
    host.append(video);
    const controller = new WebQrScannerController(video, stream, reader);
    try {
      await video.play();
    } catch {
      controller.release();
      throw new CameraUnavailableError('the camera gives no picture');
    }
    return controller;
  }
}

class WebQrScannerController extends QrScannerController {
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  /**
   * Stays true once set, so a second listener joins the running loop instead of starting another
   * beside it.
   */
  private reading = false;
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly stream: MediaStream,
    private readonly detector: Detector,
  ) {
    super();
  }

  onCode(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    if (!this.reading) {
      this.reading = true;
      void this.readFrame();
    }
    return () => this.listeners.delete(listener);
  }

  pause(): Promise<void> {
    this.stopped = true;
    // This cancels only a waiting frame; a detection already under way ends by itself, and
    // `readFrame` then sees `stopped` and drops its codes.
    clearTimeout(this.timer);
    this.video.pause();
    return Promise.resolve();
  }

  release(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.listeners.clear();
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
    this.video.remove();
  }

  private async readFrame(): Promise<void> {
    if (this.stopped) return;
    try {
      const codes = await this.detector.detect(this.video);
      for (const code of codes) {
        // A listener may pause or release on the first code: with A and B in one frame, stopping
        // on A means B is not reported.
        if (this.stopped) break;
        // Iterates over a copy, so listeners may add or remove themselves while being called.
        for (const listener of [...this.listeners]) listener({ text: code.rawValue });
      }
    } catch {
      // A frame the decoder cannot take (the camera still starting): try the next one.
    }
    // The next frame is scheduled only after this one is decoded, so detections never overlap: one
    // that takes 40 ms gives a frame about every 140 ms.
    if (!this.stopped) this.timer = setTimeout(() => void this.readFrame(), FRAME_GAP_MS);
  }
}
