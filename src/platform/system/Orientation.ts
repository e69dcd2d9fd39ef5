import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait up and down only. Browsers without an orientation lock simply ignore it. */
export async function allowPortraitOnly(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Not available on the web.
  }
}

/** Any orientation (the full-screen video pages). */
export async function allowAnyOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlock();
  } catch {
    // Not available on the web.
  }
}

export async function allowLandscapeOnly(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  } catch {
    // Not available on the web.
  }
}
