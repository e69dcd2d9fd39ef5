import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Where the built app may load from and talk to, besides itself. */
export interface PolicySources {
  /** The platform API's origin; empty when the app talks to the address it was loaded from. */
  readonly apiOrigin: string;
  /**
   * The YouTube resolver service's address as the build setting gives it: empty when the phone resolves links
   * itself and plays YouTube's own streams; a path alone when the service is where the app came from.
   */
  readonly youtubeResolverUrl?: string;
}

/** Where YouTube serves the streams that the phone resolves itself. */
const YOUTUBE_STREAMS = 'https://*.googlevideo.com';

/** YouTube's thumbnails, which the lecture lists show. */
const YOUTUBE_THUMBNAILS = 'https://img.youtube.com';

/**
 * The app's Content-Security-Policy: scripts only from the app itself (no inline script, no eval), connections to
 * the API and the YouTube resolver service, pictures and media from the app and the API, lecture streams from the
 * resolver service or, without one, from YouTube, fonts from the app, nothing embedded. Inline style blocks
 * of the page are allowed by their hashes; style properties set from script are not affected.
 */
export function contentSecurityPolicy(
  { apiOrigin, youtubeResolverUrl = '' }: PolicySources,
  inlineStyles: readonly string[] = [],
): string {
  const api = apiOrigin === '' ? [] : [apiOrigin];
  const resolverOrigin = youtubeResolverUrl.startsWith('/') ? '' : originOf(youtubeResolverUrl);
  const resolver = resolverOrigin === '' || resolverOrigin === apiOrigin ? [] : [resolverOrigin];
  const streams = youtubeResolverUrl === '' ? [YOUTUBE_STREAMS] : resolver;
  const styleHashes = inlineStyles.map((style) => `'sha256-${createHash('sha256').update(style).digest('base64')}'`);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", ...styleHashes],
    'img-src': ["'self'", ...api, YOUTUBE_THUMBNAILS],
    'media-src': ["'self'", ...api, ...streams],
    'connect-src': ["'self'", ...api, ...resolver],
    'font-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The scheme and host of an address, or empty for an empty address. */
export function originOf(address: string): string {
  return address === '' ? '' : new URL(address).origin;
}

/**
 * Writes the policy into the built page's head. Only the build gets it: the development server
 * injects inline scripts of its own for hot reload.
 */
export function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlineStyles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? '');
        const policy = contentSecurityPolicy(sources, inlineStyles);
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // After the character set, which must come first.
        const charset = /<meta charset="[^"]*" \/>/.exec(html);
        const at = charset ? charset.index + charset[0].length : html.indexOf('<head>') + '<head>'.length;
        return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
      },
    },
  };
}
