import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Whether a page has turned the screen away from the app's own portrait orientations in this run. */
let turnedThisRun = false;

/**
 * Portrait up and down only. On Android the activity itself is declared so (sensorPortrait), and the plugin's
 * "portrait" would mean upright only; so there the plugin is asked only to bring the screen back after a page
 * turned it. Browsers without an orientation lock simply ignore it.
 */
export async function allowPortraitOnly(): Promise<void> {
  if (Capacitor.isNativePlatform() && !turnedThisRun) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Not available on the web.
  }
}

/** Any orientation (the full-screen video pages). */
export async function allowAnyOrientation(): Promise<void> {
  turnedThisRun = true;
  try {
    await ScreenOrientation.unlock();
  } catch {
    // Not available on the web.
  }
}

export async function allowLandscapeOnly(): Promise<void> {
  turnedThisRun = true;
  try {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  } catch {
    // Not available on the web.
  }
}
