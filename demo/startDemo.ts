import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkPortFree, readDemoOptions } from './DemoCommandLine';
import { startDemoServer } from './DemoServer';
import { failAndExit, welcomeAndKeep } from './DemoWelcome';
import { DEMO_RESOLVER_PATH } from './YoutubeResolverAnswer';

// npm run demo [-- --port N]: builds the app and serves it with the demo platform API from one address. The
// build's defaults point the app at the address it was loaded from, and the resolver setting is a path on that same
// address, so nothing needs configuring whatever port the demo takes.

const COMMAND = { name: 'npm run demo', takesApp: false };
const projectDir = fileURLToPath(new URL('..', import.meta.url));

try {
  const { port } = readDemoOptions(COMMAND, process.argv.slice(2), process.env);
  await checkPortFree(port);
  const env = { ...process.env, VITE_YOUTUBE_RESOLVER_URL: DEMO_RESOLVER_PATH };
  const build = spawnSync('npx', ['vite', 'build'], { cwd: projectDir, stdio: 'inherit', env });
  if (build.error) throw build.error;
  if (build.status !== 0) throw new Error(`the build failed (exit code ${build.status ?? 'none'})`);
  welcomeAndKeep(await startDemoServer({ port, appDir: path.join(projectDir, 'dist') }), true);
} catch (error) {
  failAndExit(COMMAND, error);
}
