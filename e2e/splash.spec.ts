import { expectLoginScreen, logIn, openAsLoggedInStudent, reviewCodes } from './support/app';
import { expect, openApp, test } from './support/fixtures';

test('a fresh install shows the splash page, then the login screen after five seconds', async ({ page, demo, consoleErrors }) => {
  await openApp(page, demo, {}, { clock: false });
  await expect(page.locator('.splash-page')).toBeVisible();
  const openedAt = Date.now();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible({ timeout: 15_000 });
  // The decision waits five seconds after the loads have answered.
  expect(Date.now() - openedAt).toBeGreaterThan(4500);
  expect(consoleErrors).toEqual([]);
});

test('a stored student with a token reaches the home page', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  await expect(page.getByRole('button', { name: 'الرئيسية' })).toBeVisible();
  await expect(page.getByText('مرحبا بك في منصة منصة السنابلي')).toBeVisible();
});

test('an announced version of 133 opens the update prompt at once, and it stays', async ({ page, demo }) => {
  demo.state.appVersion.android_version = '133';
  await openApp(page, demo);
  await expect(page.getByText('برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تحديث' })).toBeVisible();
  // Past both decisions' five seconds, once every start-up answer is in.
  await page.waitForLoadState('networkidle');
  await page.clock.fastForward(10_000);
  await expect(page.getByText('برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل')).toBeVisible();
});

test('under review condition A a newer version asks for no update', async ({ page, demo }) => {
  const { first } = await reviewCodes();
  demo.state.appVersion.android_version = '133';
  const second = demo.state.subjects[1];
  if (second) second.note = first;
  await openApp(page, demo, { 'ApiConstants.saveAppVersionAndroid': '133' });
  await expectLoginScreen(page);
  await expect(page.getByText('برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل')).toHaveCount(0);
});

test('with the platform unreachable the app still reaches the login screen', async ({ page, demo }) => {
  for (const path of ['/api/customstudent', '/api/appversion', '/api/subjects', '/api/setting']) demo.answer(path, { drop: true });
  await openApp(page, demo);
  await expectLoginScreen(page);
});

test('with the platform stopped once the app has loaded, the splash still leads to the login screen', async ({ page, demo }) => {
  await openApp(page, demo);
  // Once the splash shows, the app itself is loaded; only the platform's answers are still to come.
  await expect(page.locator('.splash-page')).toBeVisible();
  await demo.close();
  await expectLoginScreen(page);
});

test('a decision that comes due after the student logged in and opened a course leaves the course page standing', async ({ page, demo }) => {
  // The subjects answers hold back the second decision until the student has moved on.
  demo.answer('/api/subjects', { delayMs: 3000 });
  let subjectsAnswered = 0;
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/api/subjects')) subjectsAnswered += 1;
  });
  await openApp(page, demo);
  await expectLoginScreen(page, { settle: false });
  await logIn(page);
  const course = demo.state.courses.find((candidate) => candidate.id === 1);
  await page.getByText(course?.name ?? '').click();
  await expect(page.getByText('الفصول')).toBeVisible();
  await expect.poll(() => subjectsAnswered, { timeout: 10_000 }).toBe(2);
  // Lets the page read the answers and set its decision's five seconds going, then brings the decision due.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await page.clock.fastForward(6000);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await expect(page.getByText('الفصول')).toBeVisible();
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
});

/** Where a logo box stands (its centre and size), the colour behind it and the point of its animation. */
type Standing = Record<string, unknown>;

/** What the init script leaves on the page's window. */
interface SplashProbe {
  frameSeen: Standing;
  standingOf(surface: Element, box: HTMLElement): Standing;
}

test('the splash page takes over the first frame at its place, size, colour and point of animation', async ({ page, demo }) => {
  await page.addInitScript(() => {
    const probe = window as unknown as SplashProbe;
    probe.standingOf = (surface, box) => {
      const rect = box.getBoundingClientRect();
      return {
        centre: [Math.round(rect.x + rect.width / 2), Math.round(rect.y + rect.height / 2)],
        size: [box.offsetWidth, box.offsetHeight],
        colour: getComputedStyle(surface).backgroundColor,
        startTime: box.getAnimations()[0]?.startTime,
      };
    };
    // How the page's own first frame stands, at every frame until the app takes it over.
    probe.frameSeen = {};
    const sample = (): void => {
      const frame = document.getElementById('splash-frame');
      const box = frame?.querySelector<HTMLElement>('.splash-page__logo');
      if (frame && box) probe.frameSeen = probe.standingOf(frame, box);
      if (!frame || frame.isConnected) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The app's script arrives late, as on a slow line, so the frame has been growing for a while when the app starts.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await openApp(page, demo);
  await expect(page.locator('.splash-page')).toBeVisible();
  await expect(page.locator('#splash-frame')).toHaveCount(0);
  const [frame, splash] = await page.evaluate(() => {
    const probe = window as unknown as SplashProbe;
    const pageElement = document.querySelector('.splash-page');
    const box = pageElement?.querySelector<HTMLElement>('.splash-page__logo');
    return [probe.frameSeen, pageElement && box ? probe.standingOf(pageElement, box) : undefined];
  });
  expect(frame.startTime).toEqual(expect.any(Number));
  expect(splash).toEqual(frame);
});
