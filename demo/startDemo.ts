import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemoApp } from './buildDemoApp';
import { checkPortFree, readDemoOptions } from './DemoCommandLine';
import { startDemoServer } from './DemoServer';
import { failAndExit, welcomeAndKeep } from './DemoWelcome';

// npm run demo [-- --port N]: builds the app and serves it with the demo platform API from one address. The
// build's defaults point the app at the address it was loaded from, and the resolver setting is a path on that same
// address, so nothing needs configuring whatever port the demo takes.

const COMMAND = { name: 'npm run demo', takesApp: false };
const projectDir = fileURLToPath(new URL('..', import.meta.url));

try {
  const { port } = readDemoOptions(COMMAND, process.argv.slice(2), process.env);
  await checkPortFree(port);
  buildDemoApp();
  welcomeAndKeep(await startDemoServer({ port, appDir: path.join(projectDir, 'dist') }), true);
} catch (error) {
  failAndExit(COMMAND, error);
}
