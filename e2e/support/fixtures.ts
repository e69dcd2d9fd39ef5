import { test as base, expect, type Page } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../../demo/DemoServer';

interface Fixtures {
  /** A fresh demo platform API of its own for each test, serving the built app. */
  demo: DemoServer;
  /** Console errors and uncaught exceptions of the page; a test that expects none checks it at its end. */
  consoleErrors: string[];
  /**
   * What the page's Content-Security-Policy refused, as "directive: address"; every test fails at its end if
   * anything is left here (a test that provokes a violation on purpose empties it).
   */
  policyViolations: string[];
}

export const test = base.extend<Fixtures>({
  demo: async ({}, use) => {
    const demo = await startDemoServer({ port: 0, appDir: 'dist' });
    await use(demo);
    await demo.close();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeBinding('recordPolicyViolation', (_source, violation: string) => {
        violations.push(violation);
      });
      await page.addInitScript(() => {
        const record = (window as unknown as { recordPolicyViolation(violation: string): Promise<void> }).recordPolicyViolation;
        document.addEventListener('securitypolicyviolation', (event) => void record(`${event.effectiveDirective}: ${event.blockedURI}`), true);
      });
      await use(violations);
      expect(violations, 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export interface OpenOptions {
  /**
   * Installs Playwright's clock before the app loads, so a test can skip the splash's wait with `passSplash`
   * (time still runs on by itself). Off only for the test that proves the wait in real time.
   */
  readonly clock?: boolean;
}

/** Opens the app from the demo server, with the given preferences already stored on the "phone". */
export async function openApp(
  page: Page,
  demo: DemoServer,
  stored: Record<string, string> = {},
  { clock = true }: OpenOptions = {},
): Promise<void> {
  if (clock) await page.clock.install();
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.goto(demo.url);
}

export interface PassSplashOptions {
  /**
   * Also waits for the start-up answers and brings the splash's later decision due, so that it cannot replace
   * the page in the middle of the test (it opens the same page again). Off for a test about that decision.
   */
  readonly settle?: boolean;
}

/**
 * Moves the page's clock on, a second at a time, until the splash page has given way; its decisions wait five
 * seconds once the start-up loads have answered, and those answers take real time.
 */
export async function passSplash(page: Page, { settle = true }: PassSplashOptions = {}): Promise<void> {
  const splash = page.locator('.splash-page');
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(1000);
        return splash.count();
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(0);
  if (!settle) return;
  await page.waitForLoadState('networkidle');
  await page.clock.fastForward(5000);
}
