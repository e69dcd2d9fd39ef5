import { Capacitor, registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Orientation } from './Orientation';
import { quietly } from './quietly';

/** The app's own Android plugin (PortraitOrientationPlugin.java). */
interface PortraitOrientation {
  allowBothPortraitDirections(): Promise<void>;
}

const PortraitOrientation = registerPlugin<PortraitOrientation>('PortraitOrientation');

/**
 * On Android the activity itself is declared portrait up and down (sensorPortrait), and the plugin's "portrait"
 * would mean upright only; so there the app's own plugin brings both portrait directions back after a page turned
 * the screen. Browsers without an orientation lock simply ignore all of it.
 */
export class CapacitorOrientation extends Orientation {
  /** Whether a page has turned the screen away from the app's own orientations in this run. */
  private turnedThisRun = false;

  async allowPortraitOnly(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      await quietly(() => ScreenOrientation.lock({ orientation: 'portrait' }));
      return;
    }
    if (!this.turnedThisRun) return;
    await quietly(() => PortraitOrientation.allowBothPortraitDirections());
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
