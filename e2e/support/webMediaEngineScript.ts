import type { Page } from '@playwright/test';
import { build, type Rollup } from 'vite';

const SCRIPT_PATH = '/e2e/web-media-engine.js';

let bundle: Promise<string> | undefined;

/**
 * The web media engine on its own with the media-engine contract, built as one classic script that puts
 * `WebMediaEngineUnderTest` (the exports of webMediaEngineUnderTest.ts) on the window.
 */
function engineBundle(): Promise<string> {
  bundle ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'e2e/support/webMediaEngineUnderTest.ts', formats: ['iife'], name: 'WebMediaEngineUnderTest', fileName: () => 'engine.js' },
    },
  }).then((result) => {
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
    if (!chunk) throw new Error('the engine bundle has no code');
    return chunk.code;
  });
  return bundle;
}

/**
 * Loads the engine into a page of the demo app, from the app's own origin as its security policy asks; the built
 * app itself never contains it.
 */
export async function loadWebMediaEngine(page: Page, origin: string): Promise<void> {
  const code = await engineBundle();
  await page.route(`${origin}${SCRIPT_PATH}`, (route) => route.fulfill({ contentType: 'text/javascript', body: code }));
  await page.addScriptTag({ url: `${origin}${SCRIPT_PATH}` });
}
