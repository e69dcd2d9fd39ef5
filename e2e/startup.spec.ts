/*
 * Checks what must hold before a student does anything: the page's size, direction, title and
 * fonts, the content-security policy in force, and the login screen's fonts loaded during the
 * splash. Facts that only the browser knows are read inside the page and compared here.
 */
import { expect, openApp, passSplash, test } from './support/fixtures';

test('the app starts at phone size, right to left, in El Messiri, without console errors', async ({ page, demo, consoleErrors }) => {
  await openApp(page, demo);
  await expect(page.getByRole('img', { name: 'منصة السنابلي' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('منصة السنابلي');
  // Loading with an Arabic sample returns only faces that cover those letters; an empty list would
  // mean that the text falls back to another font.
  const font = await page.evaluate(async () => ({
    family: getComputedStyle(document.body).fontFamily,
    arabicFaces: (await document.fonts.load('700 16px "El Messiri"', 'منصة')).length,
  }));
  expect(font.family).toMatch(/^"?El Messiri/);
  expect(font.arabicFaces).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('the app runs under its content-security policy, and what the policy refuses is caught', async ({ page, demo, policyViolations }) => {
  await openApp(page, demo);
  await expect(page.getByRole('img', { name: 'منصة السنابلي' })).toBeVisible();
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self' 'wasm-unsafe-eval' https:\/\/www\.youtube\.com\/iframe_api https:\/\/www\.youtube\.com\/s\/player\/; worker-src 'self'; frame-src https:\/\/www\.youtube\.com https:\/\/www\.youtube-nocookie\.com;/);
  // An inline script runs as soon as it is appended, so its mark can be read at once. The fetch
  // would fail anyway, since .invalid names never resolve; the violation recorded below shows that
  // the policy stopped it.
  const refused = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    const fetched = await fetch('https://example.invalid/').then(() => 'fetched', () => 'refused');
    return { inlineScriptRan: 'inlineScriptRan' in window, fetched };
  });
  expect(refused).toEqual({ inlineScriptRan: false, fetched: 'refused' });
  // Polled because the violations reach the test through an asynchronous binding.
  await expect.poll(() => policyViolations).toEqual(['script-src-elem: inline', 'connect-src: https://example.invalid/']);
  // Provoked on purpose; the fixture fails any test that leaves one behind.
  policyViolations.length = 0;
});

test('while the splash waits, the faces of the login screen load, so that it opens drawn in its own fonts', async ({ page, demo }) => {
  await openApp(page, demo);
  await expect(page.locator('.splash-page')).toBeVisible();
  // Quotes are stripped because the browser may keep them in the family name: "El Messiri" at
  // weight 700 becomes El Messiri 700.
  const loadedFaces = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family.replaceAll('"', '')} ${face.weight}`),
    );
  // The page's clock stands still, so the splash is still waiting out its five seconds.
  await expect.poll(loadedFaces).toEqual(expect.arrayContaining(['El Messiri 400', 'El Messiri 700', 'Material Icons 400']));
  await expect(page.locator('.splash-page')).toBeVisible();

  await passSplash(page);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  // No face is still loading now, so the login screen's text will not change font after it shows.
  expect(await page.evaluate(() => document.fonts.status)).toBe('loaded');
});
