import { execFileSync } from 'node:child_process';
import { DEMO_RESOLVER_PATH } from '../../demo/YoutubeResolverAnswer';

/**
 * Builds the app once for the whole run; every test's demo server serves this build, and its resolver service
 * on the same address, whatever port each test's server takes.
 */
export default function buildApp(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  const env = { ...process.env, VITE_YOUTUBE_RESOLVER_URL: DEMO_RESOLVER_PATH };
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
}
