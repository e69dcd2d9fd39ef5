import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SystemBars } from './SystemBars';

/**
 * On Android the status bar (the Android theme colours the status and navigation bars from the start as well);
 * in a browser its toolbar, through the theme-color tag.
 */
export class CapacitorSystemBars extends SystemBars {
  async colour(colour: string): Promise<void> {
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
}
