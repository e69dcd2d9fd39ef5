import { createServer } from 'node:net';
import { DEMO_HOST } from './DemoServer';

export const DEFAULT_PORT = 8787;

/** One of the demo's commands, as a developer types it. */
export interface DemoCommand {
  /** Such as "npm run demo"; the hints quote it. */
  readonly name: string;
  /** Whether it takes `--app DIR`, a built app to serve. */
  readonly takesApp: boolean;
}

export interface DemoOptions {
  readonly port: number;
  readonly appDir: string | undefined;
}

/** `--port N` (and `--app DIR`) from the arguments; the port falls back on `PORT`, then on 8787. */
export function readDemoOptions(command: DemoCommand, args: readonly string[], env: NodeJS.ProcessEnv): DemoOptions {
  const known = command.takesApp ? ['--port', '--app'] : ['--port'];
  let port = env.PORT ? parsePort(env.PORT, 'PORT') : DEFAULT_PORT;
  let appDir: string | undefined;
  for (let at = 0; at < args.length; at += 2) {
    const [name, value] = [args[at] ?? '', args[at + 1]];
    if (value === undefined || !known.includes(name)) throw new Error(`usage: ${command.name} [--port N]${command.takesApp ? ' [--app DIR]' : ''}`);
    if (name === '--port') port = parsePort(value, '--port');
    else appDir = value;
  }
  return { port, appDir };
}

function parsePort(text: string, from: string): number {
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  // 0 takes any free port; the welcome line says which.
  if (!(port <= 65535)) throw new Error(`${from} must be a port from 0 to 65535, not "${text}"`);
  return port;
}

/** Fails as the server would on a busy port, so a command can say so before it spends time building. */
export function checkPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ port, host: DEMO_HOST }, () => probe.close(() => resolve()));
  });
}

/** One line for the developer: what went wrong and, for a busy port, how to pick another. */
export function failureLine(command: DemoCommand, error: unknown): string {
  const { code, port } = error instanceof Error ? (error as NodeJS.ErrnoException & { port?: number }) : {};
  if (code === 'EADDRINUSE' && port !== undefined) {
    const other = port < 65535 ? port + 1 : DEFAULT_PORT;
    const dashes = command.name.startsWith('npm run ') ? ' --' : '';
    return `Port ${port} is already in use: pick another with "${command.name}${dashes} --port ${other}" or "PORT=${other} ${command.name}".`;
  }
  return error instanceof Error ? error.message : String(error);
}
