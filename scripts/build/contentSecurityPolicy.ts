import { createHash } from 'node:crypto';

export interface PolicyInputs {
  /** `VITE_API_BASE_URL` as the build reads it; empty means the app's own address. */
  readonly apiBaseUrl: string;
  /**
   * `VITE_YOUTUBE_RESOLVER_URL`: empty when the phone resolves links itself and plays YouTube's own streams; a
   * path alone when the resolver service is where the app came from.
   */
  readonly youtubeResolverUrl?: string;
  /** The text of each inline `<style>` of the page, which the policy allows by its hash. */
  readonly inlineStyles: readonly string[];
}

/** Where YouTube serves the streams that the phone resolves itself. */
const YOUTUBE_STREAMS = 'https://*.googlevideo.com';

/**
 * YouTube's IFrame API, for the YouTube player page, and the widget script it adds
 * (https://www.youtube.com/s/player/<build>/www-widgetapi.vflset/www-widgetapi.js); no other script of YouTube's.
 */
const YOUTUBE_PLAYER_SCRIPTS = ['https://www.youtube.com/iframe_api', 'https://www.youtube.com/s/player/'];

/** Where the IFrame API puts its player. */
const YOUTUBE_PLAYER_FRAMES = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

/** Where YouTube serves the lectures' thumbnails. */
const YOUTUBE_THUMBNAILS = 'https://img.youtube.com';

/** The API's origin as a source expression, or 'self' when the app calls the address it was loaded from. */
export function apiSource(apiBaseUrl: string): string {
  return originSource(apiBaseUrl, 'VITE_API_BASE_URL');
}

/** An address's origin as a source expression; 'self' for an empty address or a path alone. */
function originSource(address: string, setting: string): string {
  if (address.trim() === '' || address.startsWith('/')) return "'self'";
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${setting} is not an http(s) address: ${address}`);
  return url.origin;
}

/**
 * The page's Content-Security-Policy: scripts from the app itself (its QR decoder's wasm compiled in the page) and
 * YouTube's IFrame API, frames only for YouTube's player, workers (the PDF reader's, the resolver's) only from the
 * app, connections only to the app, the API and
 * the resolver service, lecture streams from the resolver service or, without one, from YouTube.
 */
export function contentSecurityPolicy({ apiBaseUrl, youtubeResolverUrl = '', inlineStyles }: PolicyInputs): string {
  const api = apiSource(apiBaseUrl);
  const resolver = youtubeResolverUrl === '' ? [] : [originSource(youtubeResolverUrl, 'VITE_YOUTUBE_RESOLVER_URL')];
  const streams = youtubeResolverUrl === '' ? [YOUTUBE_STREAMS] : resolver;
  const fromApp = (...others: string[]): string => [...new Set(["'self'", ...others])].join(' ');
  const styleHashes = inlineStyles.map((style) => `'sha256-${createHash('sha256').update(style, 'utf8').digest('base64')}'`);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // The QR decoder's wasm, which the app serves itself, is compiled in the page.
    ['script-src', fromApp("'wasm-unsafe-eval'", ...YOUTUBE_PLAYER_SCRIPTS)],
    ['worker-src', "'self'"],
    ['frame-src', YOUTUBE_PLAYER_FRAMES.join(' ')],
    ['style-src', fromApp(...styleHashes)],
    ['img-src', fromApp(api, YOUTUBE_THUMBNAILS)],
    ['media-src', fromApp(api, ...streams)],
    ['font-src', "'self'"],
    // The app's own address too, for the QR decoder's wasm wherever the API lives.
    ['connect-src', fromApp(api, ...resolver)],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
