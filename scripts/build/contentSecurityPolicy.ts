import { createHash } from 'node:crypto';

export interface PolicyInputs {
  /** `VITE_API_BASE_URL` as the build reads it; empty means the app's own address. */
  readonly apiBaseUrl: string;
  /** The text of each inline `<style>` of the page, which the policy allows by its hash. */
  readonly inlineStyles: readonly string[];
}

/** Where YouTube serves the lectures' thumbnails. */
const YOUTUBE_THUMBNAILS = 'https://img.youtube.com';

/** The API's origin as a source expression, or 'self' when the app calls the address it was loaded from. */
export function apiSource(apiBaseUrl: string): string {
  if (apiBaseUrl.trim() === '') return "'self'";
  const url = new URL(apiBaseUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`VITE_API_BASE_URL is not an http(s) address: ${apiBaseUrl}`);
  return url.origin;
}

/** The page's Content-Security-Policy: scripts only from the app itself, connections only to the API. */
export function contentSecurityPolicy({ apiBaseUrl, inlineStyles }: PolicyInputs): string {
  const api = apiSource(apiBaseUrl);
  const fromApp = (...others: string[]): string => [...new Set(["'self'", ...others])].join(' ');
  const styleHashes = inlineStyles.map((style) => `'sha256-${createHash('sha256').update(style, 'utf8').digest('base64')}'`);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', fromApp(...styleHashes)],
    ['img-src', fromApp(api, YOUTUBE_THUMBNAILS)],
    ['media-src', fromApp(api)],
    ['font-src', "'self'"],
    ['connect-src', api],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
