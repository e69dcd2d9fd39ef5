import { CameraUnavailableError, QrScanner, QrScannerController, type ScannedCode } from '../platform/qr/QrScanner';

/** How the fake camera answers a pause request. */
export type PauseAnswer = 'at once' | 'held' | 'failing';

/** A camera the test shows codes to: it remembers pauses and releases, and can be missing. */
export class FakeQrScanner extends QrScanner {
  /** Set to make the next opening fail as a refused or missing camera. */
  unavailable = false;
  pauseAnswer: PauseAnswer = 'at once';
  readonly controllers: FakeQrScannerController[] = [];

  open(): Promise<QrScannerController> {
    if (this.unavailable) return Promise.reject(new CameraUnavailableError('no camera'));
    const controller = new FakeQrScannerController(this.pauseAnswer);
    this.controllers.push(controller);
    return Promise.resolve(controller);
  }

  /** The controller of the camera opened last. */
  get last(): FakeQrScannerController {
    const controller = this.controllers.at(-1);
    if (!controller) throw new Error('no camera was opened');
    return controller;
  }
}

export class FakeQrScannerController extends QrScannerController {
  pauses = 0;
  released = false;
  /** The held pause requests, to be completed by the test. */
  readonly heldPauses: (() => void)[] = [];
  private readonly listeners = new Set<(code: ScannedCode) => void>();

  constructor(private readonly pauseAnswer: PauseAnswer) {
    super();
  }

  /** Shows the camera a code. */
  show(text: string | undefined): void {
    for (const listener of [...this.listeners]) listener({ text });
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  onCode(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pause(): Promise<void> {
    this.pauses++;
    if (this.pauseAnswer === 'failing') return Promise.reject(new Error('the camera would not pause'));
    if (this.pauseAnswer === 'held') return new Promise((resolve) => this.heldPauses.push(resolve));
    return Promise.resolve();
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }
}
