import { KeepAwake } from '@capacitor-community/keep-awake';

/** Keeps the screen on while a video plays; quiet where the platform cannot. */
export async function keepScreenOn(): Promise<void> {
  try {
    await KeepAwake.keepAwake();
  } catch {
    // Unsupported here.
  }
}

export async function allowScreenOff(): Promise<void> {
  try {
    await KeepAwake.allowSleep();
  } catch {
    // Unsupported here.
  }
}
