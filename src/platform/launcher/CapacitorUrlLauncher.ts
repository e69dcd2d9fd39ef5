import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { isWebLink, UrlLauncher } from './UrlLauncher';

/** Android's own handler for the link in the app; a new tab in a browser. */
export class CapacitorUrlLauncher extends UrlLauncher {
  async openExternalUrl(link: string): Promise<boolean> {
    if (!isWebLink(link)) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        const { completed } = await AppLauncher.openUrl({ url: link });
        return completed;
      }
      // With noopener a browser never hands back the new window, so there is nothing more to learn here.
      window.open(link, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
