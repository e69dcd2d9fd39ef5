import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { DEMO_RESOLVER_PATH } from '../../demo/YoutubeResolverAnswer';

const projectDir = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the app into `outDir` as the demo serves it: the API and the YouTube resolver on the address the app is
 * loaded from, as `npm run demo` builds it.
 */
export function buildApp(outDir: string): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: '', VITE_YOUTUBE_RESOLVER_URL: DEMO_RESOLVER_PATH },
  });
}
