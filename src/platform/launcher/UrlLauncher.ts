import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * Opens a link outside the app (WhatsApp, Telegram, a web page). Only http and https links are opened: a link that
 * comes from the server must never run script in the web view or reach local files. Resolves to whether the
 * link was handed on; failures are quiet.
 */
export async function openExternalUrl(link: string): Promise<boolean> {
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

export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
