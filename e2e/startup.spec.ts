import { expect, openApp, test } from './support/fixtures';

test('the app starts at phone size, right to left, in El Messiri, without console errors', async ({ page, demo, consoleErrors }) => {
  await openApp(page, demo);
  await expect(page.getByRole('img', { name: 'منصة السنابلي' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('منصة السنابلي');
  const font = await page.evaluate(async () => ({
    family: getComputedStyle(document.body).fontFamily,
    arabicFaces: (await document.fonts.load('700 16px "El Messiri"', 'منصة')).length,
  }));
  expect(font.family).toMatch(/^"?El Messiri/);
  expect(font.arabicFaces).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('the page runs no inline script and loads nothing from elsewhere', async ({ page, demo }) => {
  await openApp(page, demo);
  const refused = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.body.append(script);
    const picture = new Image();
    picture.src = 'https://elsewhere.example/x.png';
    await new Promise((resolve) => setTimeout(resolve, 100));
    const seen = (window as unknown as { __policyViolations: string[] }).__policyViolations;
    // Taken out of the record, so the test's own policy check sees only what the app did.
    return { ran: 'ran' in window || '__ran' in window, directives: seen.splice(0).map((entry) => entry.split(' ')[0]) };
  });
  expect(refused).toEqual({ ran: false, directives: ['script-src-elem', 'img-src'] });
});
