import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>/i;
const EVENT_HANDLER = /<[a-z][^>]*\son[a-z]+\s*=/i;
const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Puts the Content-Security-Policy into the built page as its first element, naming the API's address from
 * `VITE_API_BASE_URL` and allowing the page's inline styles by hash. Only the build gets it: the dev server runs
 * inline scripts of its own for hot reload.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let apiBaseUrl = '';
  let youtubeResolverUrl = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      apiBaseUrl = String(config.env.VITE_API_BASE_URL ?? '');
      youtubeResolverUrl = String(config.env.VITE_YOUTUBE_RESOLVER_URL ?? '');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // The policy refuses them, so a page that has any is a page that would not work.
        if (INLINE_SCRIPT.test(html) || EVENT_HANDLER.test(html)) throw new Error('index.html holds an inline script, which the policy refuses');
        const inlineStyles = [...html.matchAll(INLINE_STYLE)].map((match) => match[1] ?? '');
        const policy = contentSecurityPolicy({ apiBaseUrl, youtubeResolverUrl, inlineStyles });
        if (!CHARSET.test(html)) throw new Error('index.html has no <meta charset> to put the policy after');
        // Right after the charset, so that it governs everything the page loads.
        return html.replace(CHARSET, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}
