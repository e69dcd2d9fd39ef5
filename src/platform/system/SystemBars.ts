import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * Colours the system bars: on Android the status bar (with light icons over it) — the Android theme colours the
 * status and navigation bars from the start as well — and in a browser its toolbar, through the theme-color tag.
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
