import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * Colours the system bars: the status bar on Android (with light icons over it), and the browser's toolbar
 * through the theme-color meta tag.
 */
export async function colourSystemBars(colour: string): Promise<void> {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta) meta.content = colour;
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setBackgroundColor({ color: colour });
    await StatusBar.setStyle({ style: Style.Dark });
  } catch {
    // Older web views cannot colour the bar; the app works the same.
  }
}
