import { execFileSync } from 'node:child_process';

/** Builds the app once for the whole run; every test's demo server serves this build. */
export default function buildApp(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
