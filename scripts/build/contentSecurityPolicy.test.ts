// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits the policy back into directive names and their sources, so "font-src 'self'" becomes the
 * key font-src with the value 'self'. The sources keep their order, and the expected strings
 * depend on it.
 */
const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]));

describe('contentSecurityPolicy', () => {
  it.each([
    ['', "'self'", "'self' https://img.youtube.com", "'self'"],
    ['https://api.example.com/', "'self' https://api.example.com", "'self' https://api.example.com https://img.youtube.com", "'self' https://api.example.com"],
    ['http://127.0.0.1:8787/platform', "'self' http://127.0.0.1:8787", "'self' http://127.0.0.1:8787 https://img.youtube.com", "'self' http://127.0.0.1:8787"],
  ])('with the API at %j connects to %s and takes images and media from it', (apiBaseUrl, connect, images, media) => {
    // The resolver service stands beside the API here; the table below covers it on its own.
    const youtubeResolverUrl = apiBaseUrl === '' ? '/resolver/youtube' : `${apiBaseUrl.replace(/\/$/, '')}/resolver`;
    // The API and the resolver share an origin in each row, and the policy drops duplicates, so
    // connect-src and media-src name it once.
    const policy = directives(contentSecurityPolicy({ apiBaseUrl, youtubeResolverUrl, inlineStyles: [] }));
    // The whole object is compared, so a directive added to the policy or dropped from it fails
    // here too.
    expect(policy).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval' https://www.youtube.com/iframe_api https://www.youtube.com/s/player/",
      'worker-src': "'self'",
      'frame-src': 'https://www.youtube.com https://www.youtube-nocookie.com',
      'style-src': "'self'",
      'img-src': images,
      'media-src': media,
      'font-src': "'self'",
      'connect-src': connect,
      'object-src': "'none'",
      'base-uri': "'none'",
    });
  });

  it.each([
    ["no resolver service: the phone plays YouTube's own streams", '', "'self'", "'self' https://*.googlevideo.com"],
    ["a service on the app's own address", '/resolver/youtube', "'self'", "'self'"],
    ['a service elsewhere', 'https://resolver.example.com/youtube', "'self' https://resolver.example.com", "'self' https://resolver.example.com"],
  ])('with %s connects to %s and plays lecture streams from %s', (_, youtubeResolverUrl, connect, media) => {
    // With an empty API address the API adds nothing beyond 'self', so any other source in these
    // two directives comes from the resolver setting.
    const policy = directives(contentSecurityPolicy({ apiBaseUrl: '', youtubeResolverUrl, inlineStyles: [] }));
    expect([policy['connect-src'], policy['media-src']]).toEqual([connect, media]);
  });

  it('allows each inline style by the hash of its exact text', () => {
    // The hash covers the text character for character: one more space in the style would need a
    // different hash.
    const style = '.splash-frame{background:#222222}';
    const hash = createHash('sha256').update(style).digest('base64');
    expect(directives(contentSecurityPolicy({ apiBaseUrl: '', inlineStyles: [style] }))['style-src']).toBe(`'self' 'sha256-${hash}'`);
  });

  // The first two parse as URLs and are refused for their protocol, while the last already fails
  // in the URL constructor; no message is checked, so both ways count.
  it.each(['ftp://api.example.com', 'javascript:alert(1)', 'not an address'])('refuses an API address %j', (apiBaseUrl) => {
    expect(() => contentSecurityPolicy({ apiBaseUrl, inlineStyles: [] })).toThrow();
  });
});
