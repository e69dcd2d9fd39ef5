import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

const directive = (policy: string, name: string) => policy.split('; ').find((entry) => entry.startsWith(`${name} `));

describe('the content-security policy', () => {
  it('lets scripts come only from the app and names the API where the app talks to it', () => {
    const policy = contentSecurityPolicy({ apiOrigin: 'https://api.example.com' });
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://api.example.com");
    expect(directive(policy, 'img-src')).toBe("img-src 'self' https://api.example.com https://img.youtube.com");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(policy).not.toMatch(/unsafe-(inline|eval)/);
  });

  it('needs no other address when the API is where the app came from', () => {
    expect(directive(contentSecurityPolicy({ apiOrigin: '' }), 'connect-src')).toBe("connect-src 'self'");
  });

  it.each([
    ['no resolver service: the phone plays YouTube\'s own streams', '', "connect-src 'self'", "media-src 'self' https://*.googlevideo.com"],
    ['a service on the app\'s own address', '/resolver/youtube', "connect-src 'self'", "media-src 'self'"],
    ['a service elsewhere', 'https://resolver.example.com/youtube', "connect-src 'self' https://resolver.example.com", "media-src 'self' https://resolver.example.com"],
  ])('lets the lecture streams come in with %s', (_case, youtubeResolverUrl, connect, media) => {
    const policy = contentSecurityPolicy({ apiOrigin: '', youtubeResolverUrl });
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'media-src')).toBe(media);
  });

  it('names a service on the API\'s address once', () => {
    const policy = contentSecurityPolicy({ apiOrigin: 'https://api.example.com', youtubeResolverUrl: 'https://api.example.com/resolver' });
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://api.example.com");
  });

  it('allows an inline style block by its hash only', () => {
    const style = 'body{background:#222}';
    const hash = createHash('sha256').update(style).digest('base64');
    expect(directive(contentSecurityPolicy({ apiOrigin: '' }, [style]), 'style-src')).toBe(`style-src 'self' 'sha256-${hash}'`);
  });

  it.each([
    ['', ''],
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com:8443/', 'https://api.example.com:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ])('takes the origin of %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
