import { KeepAwake } from '@capacitor-community/keep-awake';
import { WakeLock } from './WakeLock';

export class CapacitorWakeLock extends WakeLock {
  async keepScreenOn(): Promise<void> {
    try {
      await KeepAwake.keepAwake();
    } catch {
      // Unsupported here.
    }
  }

  async allowScreenOff(): Promise<void> {
    try {
      await KeepAwake.allowSleep();
    } catch {
      // Unsupported here.
    }
  }
}
