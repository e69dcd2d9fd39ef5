import { readDemoOptions } from './DemoCommandLine';
import { startDemoServer } from './DemoServer';
import { failAndExit, welcomeAndKeep } from './DemoWelcome';

// tsx demo/serveDemo.ts [--port N] [--app DIR]: the demo platform API, with the built app in DIR when given.

const COMMAND = { name: 'npx tsx demo/serveDemo.ts', takesApp: true };

try {
  const options = readDemoOptions(COMMAND, process.argv.slice(2), process.env);
  welcomeAndKeep(await startDemoServer(options), options.appDir !== undefined);
} catch (error) {
  failAndExit(COMMAND, error);
}
