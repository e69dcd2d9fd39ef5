import { buildDemoApp } from '../../demo/buildDemoApp';

/**
 * Builds the app once for the whole run; every test's demo server serves this build, and its resolver service
 * on the same address, whatever port each test's server takes.
 */
export default function buildApp(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  buildDemoApp(['--logLevel', 'warn']);
}
