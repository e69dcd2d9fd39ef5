/**
 * Opens links outside the app (WhatsApp, Telegram, a web page). Only http and https links are opened: a link that
 * comes from the server must never run script in the web view or reach local files.
 */
export abstract class UrlLauncher {
  /** Resolves to whether the link was handed on; failures are quiet and it never rejects. */
  abstract openExternalUrl(link: string): Promise<boolean>;
}

export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
