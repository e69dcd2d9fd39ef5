import { chromium, type Browser } from 'playwright-core';
import { chromiumLaunchOptions } from '../../e2e/support/phoneBrowser';

/** The browser the browser tests use, launched on its own. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}
