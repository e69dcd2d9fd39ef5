/*
 * Runs the specs under e2e in parallel with the phone settings, after one global setup, and lets a
 * failed test fail without retrying.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions, PHONE } from './e2e/support/phoneBrowser';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/support/buildApp.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...PHONE,
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
});
