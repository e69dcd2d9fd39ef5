// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyMatches, readApiKey } from './ApiKey';

// Checks where the API key is read from and how a given key is compared with it. The reading tests
// work in a fresh temporary directory that holds just the files they write, with `VITE_API_KEY`
// removed from the process environment, because a value there would win over the files. The
// comparison tests need no such setup.
describe('readApiKey', () => {
  let projectDir: string;
  // Read while the tests are being collected, before `beforeEach` deletes the variable, so that
  // `afterEach` can put it back.
  const fromEnvironment = process.env.VITE_API_KEY;

  beforeEach(() => {
    projectDir = mkdtempSync(path.join(tmpdir(), 'demo-key-'));
    delete process.env.VITE_API_KEY;
  });

  afterEach(() => {
    rmSync(projectDir, { recursive: true, force: true });
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was absent has to be deleted.
    if (fromEnvironment === undefined) delete process.env.VITE_API_KEY;
    else process.env.VITE_API_KEY = fromEnvironment;
  });

  const files = (named: Record<string, string>): void => {
    for (const [name, text] of Object.entries(named)) writeFileSync(path.join(projectDir, name), text);
  };

  it.each<[string, Record<string, string>, string]>([
    ['from .env', { '.env': 'VITE_API_KEY=from-env\n' }, 'from-env'],
    ['from .env.local over .env', { '.env': 'VITE_API_KEY=from-env\n', '.env.local': 'VITE_API_KEY=from-local\n' }, 'from-local'],
    ['from the production files, as the build reads them', { '.env.local': 'VITE_API_KEY=from-local\n', '.env.production': 'VITE_API_KEY="from-production"\n' }, 'from-production'],
    ['a quoted value with a # in it', { '.env': 'VITE_API_KEY="a#b" # a comment\n' }, 'a#b'],
  ])('reads the key %s', (_case, named, key) => {
    files(named);
    expect(readApiKey(projectDir)).toBe(key);
  });

  it('prefers the environment to the files', () => {
    files({ '.env.local': 'VITE_API_KEY=from-local\n' });
    process.env.VITE_API_KEY = 'from-environment';
    expect(readApiKey(projectDir)).toBe('from-environment');
  });

  it('refuses to start without a key, naming the setting and not a value', () => {
    // An empty value counts as no key. `VITE_OTHER` has the prefix that `readApiKey` loads, so its
    // value is at hand when the error is made and must not appear there.
    files({ '.env': 'VITE_API_KEY=\nVITE_OTHER=secret\n' });
    expect(() => readApiKey(projectDir)).toThrow(/^VITE_API_KEY is not set/);
    expect(() => readApiKey(projectDir)).not.toThrow(/secret/);
  });
});

describe('keyMatches', () => {
  it.each([
    ['the same key', 'abc', 'abc', true],
    ['another key of the same length', 'abc', 'abd', false],
    ['a longer key', 'abc', 'abcd', false],
    ['an empty key', 'abc', '', false],
  ])('%s: %s', (_case, expected, given, matches) => {
    // timingSafeEqual throws on inputs of unequal length. SHA-256 digests are 32 bytes whatever
    // the text, so "abcd" and the empty key give false and not an error.
    expect(keyMatches(expected, given)).toBe(matches);
  });
});
