import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { DEMO_RESOLVER_PATH } from './YoutubeResolverAnswer';

const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the app as the demo serves it: its resolver service is a path on the address the app is loaded from, so
 * the build fits whatever port the demo takes. `viteArgs` go to `vite build` as they are.
 */
export function buildDemoApp(viteArgs: readonly string[] = [], env: NodeJS.ProcessEnv = process.env): void {
  const build = spawnSync('npx', ['vite', 'build', ...viteArgs], {
    cwd: PROJECT_DIR,
    stdio: 'inherit',
    env: { ...env, VITE_YOUTUBE_RESOLVER_URL: DEMO_RESOLVER_PATH },
  });
  if (build.error) throw build.error;
  if (build.status !== 0) throw new Error(`the build failed (exit code ${build.status ?? 'none'})`);
}
