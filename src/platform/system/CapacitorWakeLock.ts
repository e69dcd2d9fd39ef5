/*
 * Keeps the screen awake through the keep-awake plugin; `quietly` swallows failures, so neither
 * call rejects.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { quietly } from './quietly';
import { WakeLock } from './WakeLock';

export class CapacitorWakeLock extends WakeLock {
  keepScreenOn(): Promise<void> {
    return quietly(() => KeepAwake.keepAwake());
  }

  allowScreenOff(): Promise<void> {
    return quietly(() => KeepAwake.allowSleep());
  }
}
