/**
 * Settings fixed when the app is built (see `.env`). The API key identifies the app to the platform; it travels in
 * request bodies and is never logged or shown.
 */
export interface BuildSettings {
  /** Scheme and host of the API; empty in `.env` means the address the app itself was loaded from. */
  readonly apiBaseUrl: string;
  readonly apiKey: string;
  readonly firstReviewCode: string;
  readonly secondReviewCode: string;
  /** Where the update prompt sends the student for a newer version. */
  readonly platformSiteUrl: string;
  /**
   * The YouTube resolver service; empty means none, and the phone resolves links itself. A path alone ("/resolver/
   * youtube") is on the address the app was loaded from, as the demo serves it.
   */
  readonly youtubeResolverUrl: string;
  /** This build's own version number, compared with the one the platform announces. */
  readonly appVersion: number;
}

const env = import.meta.env;

export const buildSettings: BuildSettings = {
  apiBaseUrl: trimSlash(env.VITE_API_BASE_URL || globalThis.location?.origin || ''),
  apiKey: env.VITE_API_KEY ?? '',
  firstReviewCode: env.VITE_FIRST_REVIEW_CODE ?? '',
  secondReviewCode: env.VITE_SECOND_REVIEW_CODE ?? '',
  platformSiteUrl: env.VITE_PLATFORM_SITE_URL ?? '',
  youtubeResolverUrl: env.VITE_YOUTUBE_RESOLVER_URL ?? '',
  appVersion: __APP_VERSION_CODE__,
};

function trimSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}
