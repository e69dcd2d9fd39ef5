// The browser that the browser tests and the benchmarks drive, and the phone it stands for.

/** Debian's Chromium (or CHROMIUM_PATH), headless, kept off the network but for the machine's own addresses. */
export function chromiumLaunchOptions(extraArgs: readonly string[] = []): { executablePath: string; args: string[] } {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  };
}

/** A student's phone, as each browser context emulates it. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'ar-EG',
} as const;
