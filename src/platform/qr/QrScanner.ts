/** One code the camera read. */
export interface ScannedCode {
  /** The text the code holds, exactly as read; absent for a code that holds none. */
  readonly text: string | undefined;
}

/** The camera could not be opened: no camera, or the student refused it. */
export class CameraUnavailableError extends Error {
  override readonly name = 'CameraUnavailableError';
}

/** A running camera view: the codes it reads, and the pause that freezes it. */
export abstract class QrScannerController {
  /**
   * Follows the codes read, in their order; the same code may come again and again. Reading starts with the first
   * listener, so none is missed. Returns the way to stop listening.
   */
  abstract onCode(listener: (code: ScannedCode) => void): () => void;
  /** Stops the camera; resolves once it has stopped, rejects when it could not. Nothing resumes it. */
  abstract pause(): Promise<void>;
  /** Lets the camera go for good, with its codes. */
  abstract release(): void;
}

/** The phone's QR scanner: the back camera, shown in a view of the page, reading codes of any format. */
export abstract class QrScanner {
  /**
   * Opens the back camera and shows its picture in `host` (or behind the page, where the phone draws it so).
   * Rejects with `CameraUnavailableError` when there is no camera or it was refused.
   */
  abstract open(host: HTMLElement): Promise<QrScannerController>;
}
