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
