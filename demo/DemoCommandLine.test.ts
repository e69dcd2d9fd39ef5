// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoCommand, failureLine, readDemoOptions } from './DemoCommandLine';
import { startDemoServer } from './DemoServer';

/**
 * Checks how arguments and `PORT` become options, and what a developer sees when the port is busy.
 * The option tests call `readDemoOptions` directly. The busy-port tests share one listener that
 * holds a port for the whole group: one test formats the error of a server started in this
 * process, the others run the real scripts as child processes and look at their exit code and
 * output.
 */
const DEMO = { name: 'npm run demo', takesApp: false };
const SERVE = { name: 'npx tsx demo/serveDemo.ts', takesApp: true };

describe('readDemoOptions', () => {
  it.each<[string, DemoCommand, string[], NodeJS.ProcessEnv, { port: number; appDir: string | undefined }]>([
    ['nothing', DEMO, [], {}, { port: 8787, appDir: undefined }],
    ['PORT', DEMO, [], { PORT: '9000' }, { port: 9000, appDir: undefined }],
    ['--port', DEMO, ['--port', '9000'], {}, { port: 9000, appDir: undefined }],
    ['--port over PORT', DEMO, ['--port', '9001'], { PORT: '9000' }, { port: 9001, appDir: undefined }],
    ['--port 0, any free port', SERVE, ['--port', '0'], {}, { port: 0, appDir: undefined }],
    ['--app', SERVE, ['--app', 'dist', '--port', '9000'], {}, { port: 9000, appDir: 'dist' }],
  ])('reads %s', (_case, command, args, env, options) => {
    // `PORT` only gives the starting value and the argument loop overwrites it, so 9001 beats
    // 9000. A port of 0 must come through as 0 and not fall back to 8787.
    expect(readDemoOptions(command, args, env)).toEqual(options);
  });

  it.each<[string, DemoCommand, string[], NodeJS.ProcessEnv, string]>([
    ['a port past 65535', DEMO, ['--port', '65536'], {}, '--port must be a port from 0 to 65535, not "65536"'],
    ['a PORT that is no number', DEMO, [], { PORT: 'eighty' }, 'PORT must be a port from 0 to 65535, not "eighty"'],
    ['--port without a number', DEMO, ['--port'], {}, 'usage: npm run demo [--port N]'],
    ['--app where the command builds its own', DEMO, ['--app', 'dist'], {}, 'usage: npm run demo [--port N]'],
    ['an unknown option', SERVE, ['--host', '0.0.0.0'], {}, 'usage: npx tsx demo/serveDemo.ts [--port N] [--app DIR]'],
  ])('refuses %s', (_case, command, args, env, message) => {
    // Arguments are read in pairs, so a lone "--port" has no value and ends in the usage line, as
    // does a name the command does not know. "--app" is known only where `takesApp` is true.
    expect(() => readDemoOptions(command, args, env)).toThrow(message);
  });
});

describe('a busy port', () => {
  let taken: Server;
  let port: number;
  const projectDir = fileURLToPath(new URL('..', import.meta.url));

  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free port. The number exists only once listening has begun, so
    // it is read after this wait.
    await new Promise<void>((resolve) => taken.listen({ port: 0, host: '127.0.0.1' }, resolve));
    port = (taken.address() as { port: number }).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => taken.close(resolve));
  });

  it('is told in one line that says how to pick another', async () => {
    // Turns the rejection into a value that can be formatted for both commands. If the server did
    // start, the value would be undefined and the comparisons below would fail.
    const error: unknown = await startDemoServer({ port }).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    // npm hands options on to a script only after a bare "--", so `failureLine` adds it to names
    // that begin with "npm run "; the npx command goes without.
    expect(failureLine(DEMO, error)).toBe(`Port ${port} is already in use: pick another with "npm run demo -- --port ${port + 1}" or "PORT=${port + 1} npm run demo".`);
    expect(failureLine(SERVE, error)).toBe(`Port ${port} is already in use: pick another with "npx tsx demo/serveDemo.ts --port ${port + 1}" or "PORT=${port + 1} npx tsx demo/serveDemo.ts".`);
  });

  // Runs a script in its own Node process, with tsx loaded so that Node can take TypeScript. A
  // failing exit code still resolves; only an 'error' event, such as a process that cannot be
  // started, rejects. `env` is spread last so that its `PORT` replaces an inherited one.
  const run = (script: string, args: string[], env: NodeJS.ProcessEnv): Promise<{ code: number | null; stdout: string; stderr: string }> =>
    new Promise((resolve, reject) => {
      const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], { cwd: projectDir, env: { ...process.env, ...env } });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('error', reject);
      // 'close' comes after the output streams have ended, while 'exit' may come sooner and lose
      // the last text.
      child.on('close', (code) => resolve({ code, stdout, stderr }));
    });

  // The rows hold functions because the table is built before `beforeAll` has set `port`; they are
  // called inside the test.
  it.each<[string, string, (port: number) => string[], (port: number) => NodeJS.ProcessEnv]>([
    ['npm run demo -- --port N', 'demo/startDemo.ts', (busy) => ['--port', String(busy)], () => ({})],
    ['PORT=N npm run demo', 'demo/startDemo.ts', () => [], (busy) => ({ PORT: String(busy) })],
    ['serveDemo --port N', 'demo/serveDemo.ts', (busy) => ['--port', String(busy)], () => ({})],
  ])('stops %s at once with that line and no stack', async (_case, script, args, env) => {
    const result = await run(script, args(port), env(port));
    expect(result.code).toBe(1);
    expect(result.stdout).toBe('');
    // The array has one element, so a stack trace, which adds lines, would fail the comparison.
    expect(result.stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`^Port ${port} is already in use: pick another with ".+ --port ${port + 1}" or "PORT=${port + 1} .+"\\.$`))]);
  }, 20_000);
});
