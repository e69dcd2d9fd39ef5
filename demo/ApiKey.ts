import { createHash, timingSafeEqual } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));

/**
 * The key the app is built with, read by Vite's own loader as `vite build` reads it: `VITE_API_KEY` from the
 * environment, else from `.env.production.local`, `.env.production`, `.env.local` or `.env` in `projectDir`.
 * It is never printed.
 */
export function readApiKey(projectDir: string = PROJECT_DIR): string {
  const key = loadEnv('production', projectDir, 'VITE_').VITE_API_KEY;
  if (!key) throw new Error(`VITE_API_KEY is not set in the environment or in the .env files of ${projectDir}`);
  return key;
}

/** Compares digests, so the time taken tells nothing about the key. */
export function keyMatches(expected: string, given: string): boolean {
  const digest = (text: string): Buffer => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(expected), digest(given));
}
