/** Keeps the screen on while a video plays. */
export abstract class WakeLock {
  /** Quiet where the platform cannot; never rejects. */
  abstract keepScreenOn(): Promise<void>;
  abstract allowScreenOff(): Promise<void>;
}
