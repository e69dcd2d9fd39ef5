import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ENV_FILE = fileURLToPath(new URL('../.env', import.meta.url));

/**
 * The key the app is built with: `VITE_API_KEY` from the environment when set (as Vite itself prefers it), else
 * from the project's `.env`. It is never printed.
 */
export function readApiKey(envFile: string = ENV_FILE): string {
  const key = process.env.VITE_API_KEY || readEnvFile(envFile).get('VITE_API_KEY');
  if (!key) throw new Error(`VITE_API_KEY is not set in the environment or in ${envFile}`);
  return key;
}

function readEnvFile(file: string): Map<string, string> {
  const values = new Map<string, string>();
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return values;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match?.[1] || match[2] === undefined) continue;
    values.set(match[1], unquote(match[2]));
  }
  return values;
}

function unquote(value: string): string {
  const quoted = /^(['"])(.*)\1$/.exec(value);
  return quoted?.[2] ?? value.replace(/\s+#.*$/, '');
}

/** Compares digests, so the time taken tells nothing about the key. */
export function keyMatches(expected: string, given: string): boolean {
  const digest = (text: string): Buffer => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(expected), digest(given));
}
