/*
 * Exercises the login from the untouched screen through a refusal, a success and two kinds of lost
 * connection. beforeEach brings each test to the login screen with the demo running; a test then
 * prepares its failure, if it has one, and calls logIn. Failures are expected to end in a notice
 * on the page.
 */
import { DEMO_LOGIN, expectLoginScreen, logIn, raisedErrors, screenshot } from './support/app';
import { expect, openApp, test } from './support/fixtures';

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await expectLoginScreen(page);
});

test('the login screen at phone size', async ({ page }) => {
  await expect(page.getByText('لــلـتـــــواصـــل مع الدعـــــم الفنــي')).toBeVisible();
  await expect(page.getByRole('button', { name: 'واتساب' })).toBeVisible();
  await screenshot(page, 'login');
});

test('a wrong password shows the failure notice with the server text', async ({ page, demo }) => {
  await logIn(page, DEMO_LOGIN.phone, 'wrong');
  const notice = page.getByRole('status');
  await expect(notice).toContainText('فشل تسجيل الدخول');
  await expect(notice).toContainText('رقم التليفون أو كلمة السر غير صحيحة');
  const [request] = demo.requests('/api/login');
  // Object.keys follows the order of the JSON, so this fixes the order of the fields as well as
  // their names.
  expect(Object.keys(request?.json as object)).toEqual(['phone', 'password', 'device_id']);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
});

test('the right password lands on the home page with no way back', async ({ page, demo }) => {
  await logIn(page);
  const success = page.getByText('تم تسجيل الدخول بنجاح');
  await expect(success).toBeVisible();
  // One second on screen and its slide out, well short of the usual three.
  // Paused a moment ahead: the page's clock runs on while the pause is asked for.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // With the clock paused, time moves by exactly this much: one second of display plus 600 ms for
  // the slide out. A notice lasting three seconds would still be on screen.
  await page.clock.runFor(1600);
  await expect(success).toHaveCount(0);
  // Without this the page's timers would stay frozen, and the waits below depend on them.
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'الرئيسية' })).toBeVisible();
  await page.goBack();
  // Going back must not bring the login screen up again after a successful login.
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'الرئيسية' })).toBeVisible();
  // The scheduled loads: the profile after one second, then the class's courses.
  await expect.poll(() => demo.requests('/api/customstudent').at(-1)?.json).toEqual({ api_developer: expect.any(String), id: '57' });
  await expect.poll(() => demo.requests('/api/courses').length).toBeGreaterThan(0);
});

test('a failure of the network shows its notice instead of a crash', async ({ page, demo, consoleErrors }) => {
  demo.answer('/api/login', { drop: true });
  await logIn(page);
  await expect(page.getByRole('status')).toContainText('الرجاء المحاولة مرة اخرى');
  // A notice on screen does not rule out an error raised beside it, so the page's errors are
  // checked too.
  expect(raisedErrors(consoleErrors)).toEqual([]);
});

test('with the platform stopped, a login shows its failure notice', async ({ page, demo }) => {
  // Stopped after beforeEach has loaded the app, so the screen is up and it is the login request
  // that finds no server.
  await demo.close();
  await logIn(page);
  await expect(page.getByRole('status')).toContainText('فشل تسجيل الدخول');
  await expect(page.getByRole('status')).toContainText('الرجاء المحاولة مرة اخرى');
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
});
