// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { phoneSettingsProblems } from './phoneSettingsProblems';

/**
 * A valid API address, so that in rows about the resolver a problem can come from the resolver
 * alone.
 */
const API = 'https://api.example.com';

describe('phoneSettingsProblems', () => {
  // Capitals pass because the scheme test ignores case. An empty resolver address counts as unset
  // and is not checked, whereas an empty API address is refused.
  it.each<[string, Record<string, string | undefined>]>([
    ['an https API address', { VITE_API_BASE_URL: API }],
    ['an https API address with a port and a trailing slash', { VITE_API_BASE_URL: 'https://api.example.com:8443/' }],
    ['an https address in capitals', { VITE_API_BASE_URL: 'HTTPS://API.EXAMPLE.COM' }],
    ['an https resolver address', { VITE_API_BASE_URL: API, VITE_YOUTUBE_RESOLVER_URL: 'https://resolver.example.com' }],
    ['an empty resolver address (none yet)', { VITE_API_BASE_URL: API, VITE_YOUTUBE_RESOLVER_URL: '' }],
  ])('lets through %s', (_case, env) => {
    expect(phoneSettingsProblems(env)).toEqual([]);
  });

  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['no API address', {}, ["VITE_API_BASE_URL is empty: a phone build needs the platform API's https:// address (empty would mean https://localhost inside the web view)."]],
    ['an empty API address', { VITE_API_BASE_URL: '' }, ["VITE_API_BASE_URL is empty: a phone build needs the platform API's https:// address (empty would mean https://localhost inside the web view)."]],
    ['a plain http API address', { VITE_API_BASE_URL: 'http://127.0.0.1:8787' }, ['VITE_API_BASE_URL must be an https:// address for a phone build, not "http://127.0.0.1:8787".']],
    ['an address with no scheme', { VITE_API_BASE_URL: 'api.example.com' }, ['VITE_API_BASE_URL must be an https:// address for a phone build, not "api.example.com".']],
    ['https with no host', { VITE_API_BASE_URL: 'https://' }, ['VITE_API_BASE_URL must be an https:// address for a phone build, not "https://".']],
    ['https without its slashes', { VITE_API_BASE_URL: 'https:api.example.com' }, ['VITE_API_BASE_URL must be an https:// address for a phone build, not "https:api.example.com".']],
    ['an address with a space in it', { VITE_API_BASE_URL: 'https://api.example.com /' }, ['VITE_API_BASE_URL must be an https:// address for a phone build, not "https://api.example.com /".']],
    ['a plain http resolver address', { VITE_API_BASE_URL: API, VITE_YOUTUBE_RESOLVER_URL: 'http://resolver.example.com' }, ['VITE_YOUTUBE_RESOLVER_URL must be an https:// address for a phone build, not "http://resolver.example.com".']],
    [
      'both at once',
      { VITE_API_BASE_URL: 'ws://api.example.com', VITE_YOUTUBE_RESOLVER_URL: 'ftp://resolver.example.com' },
      ['VITE_API_BASE_URL must be an https:// address for a phone build, not "ws://api.example.com".', 'VITE_YOUTUBE_RESOLVER_URL must be an https:// address for a phone build, not "ftp://resolver.example.com".'],
    ],
  ])('refuses %s, one line each', (_case, env, problems) => {
    // Order counts here: the API problem comes before the resolver's, and finding the first does
    // not stop the second check.
    expect(phoneSettingsProblems(env)).toEqual(problems);
  });
});
