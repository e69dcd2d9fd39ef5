import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Orientation } from './Orientation';

/**
 * On Android the activity itself is declared portrait up and down (sensorPortrait), and the plugin's "portrait"
 * would mean upright only; so there the plugin is asked for portrait only to bring the screen back after a page
 * turned it. Browsers without an orientation lock simply ignore all of it.
 */
export class CapacitorOrientation extends Orientation {
  /** Whether a page has turned the screen away from the app's own orientations in this run. */
  private turnedThisRun = false;

  async allowPortraitOnly(): Promise<void> {
    if (Capacitor.isNativePlatform() && !this.turnedThisRun) return;
    await quietly(() => ScreenOrientation.lock({ orientation: 'portrait' }));
  }

  async allowAnyOrientation(): Promise<void> {
    this.turnedThisRun = true;
    await quietly(() => ScreenOrientation.unlock());
  }

  async allowLandscapeOnly(): Promise<void> {
    this.turnedThisRun = true;
    await quietly(() => ScreenOrientation.lock({ orientation: 'landscape' }));
  }
}

async function quietly(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Not available on the web.
  }
}
