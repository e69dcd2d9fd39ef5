import { type DemoCommand, failureLine } from './DemoCommandLine';
import type { DemoServer } from './DemoServer';
import { DEMO_LOGIN } from './fixtures/students';

/** Tells a newcomer where to go and how to log in, then keeps the server until Ctrl+C. */
export function welcomeAndKeep(demo: DemoServer, withApp: boolean): void {
  console.log(withApp ? `The app on the demo platform: ${demo.url}` : `Demo platform API: ${demo.url}`);
  console.log(`Demo login: phone ${DEMO_LOGIN.phone}, password ${DEMO_LOGIN.password}`);
  console.log('Ctrl+C stops it.');
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void demo.close().finally(() => process.exit(0));
    });
  }
}

export function failAndExit(command: DemoCommand, error: unknown): never {
  console.error(failureLine(command, error));
  process.exit(1);
}
