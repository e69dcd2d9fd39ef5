import { startDemoServer } from './DemoServer';
import { failAndExit, welcomeAndKeep } from './DemoWelcome';

// tsx demo/serveDemo.ts [--port N] [--app DIR]: the demo platform API, with the built app in DIR when given.

const DEFAULT_PORT = 8787;

function parsePort(text: string): number {
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) throw new Error(`not a port: ${text}`);
  return Number(text);
}

function readOptions(args: readonly string[]): { port: number; appDir: string | undefined } {
  let port = process.env.PORT ? parsePort(process.env.PORT) : DEFAULT_PORT;
  let appDir: string | undefined;
  for (let at = 0; at < args.length; at += 2) {
    const [name, value] = [args[at], args[at + 1]];
    if (value === undefined || (name !== '--port' && name !== '--app')) throw new Error('usage: serveDemo [--port N] [--app DIR]');
    if (name === '--port') port = parsePort(value);
    else appDir = value;
  }
  return { port, appDir };
}

try {
  const options = readOptions(process.argv.slice(2));
  welcomeAndKeep(await startDemoServer(options), options.appDir !== undefined);
} catch (error) {
  failAndExit(error);
}
