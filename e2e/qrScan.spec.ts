/*
 * Runs a scan from the purchase screen to the coupon's activation, with Chromium's fake camera
 * showing one coupon code over and over. The first test follows a good coupon and also watches
 * which files the page loads at each step. The second marks the same coupon as used beforehand and
 * follows the refusal.
 */
import type { Page } from '@playwright/test';
import { openAsLoggedInStudent } from './support/app';
import { courseName, openBuyCourse } from './support/buyCourse';
import { fakeCameraShowing } from './support/fakeCamera';
import { expect, test } from './support/fixtures';

const WELCOME = 'مرحبا بك في منصة منصة السنابلي';

// Set for the whole file, because launch options belong to the browser and not to a single test.
test.use(fakeCameraShowing('course1-a', 'COURSE1-A'));

const notice = (page: Page) => page.getByRole('status');

test('sends exactly one activation and lands on the owned course page, with nothing below it', async ({ page, demo }) => {
  // Listening starts before the app opens, so that the start-up loads are recorded as well.
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  await openAsLoggedInStudent(page, demo);
  await page.getByText(courseName(demo, 1)).click({ timeout: 15_000 });
  // The purchase screens and the decoder are not part of the start-up.
  expect(loaded.filter((file) => /BuyCourseSheet|QrScanPage|zxing/.test(file))).toEqual([]);

  await page.getByRole('button', { name: 'اشتراك في الكورس' }).click();
  await expect(page.getByRole('heading', { name: 'شراء الكورس عن طريق' })).toBeVisible();
  // Opening the purchase screen is still no reason to load the decoder; it waits for the scan
  // button.
  expect(loaded.filter((file) => /zxing/.test(file))).toEqual([]);
  await page.getByRole('button', { name: 'اضغط لسحب الQr Code' }).click();

  await expect(page.getByText('الفصول')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
  expect(loaded.some((file) => file.endsWith('.wasm'))).toBe(true);
  // The camera goes on showing the code; the page has gone, and no second activation follows.
  await page.clock.fastForward(2000);
  // Gives a second activation, if one was sent, time to reach the server before the requests are
  // counted.
  await page.waitForLoadState('networkidle');
  expect(demo.requests('/api/activate-coupon-course').map((request) => request.json)).toEqual([
    { code: 'COURSE1-A', student_id: '57', course_id: '1' },
  ]);
  expect(demo.state.coupons.find((coupon) => coupon.code === 'COURSE1-A')?.used_by).toBe(57);
  // With no page below, the back button leaves the course page where it is.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByText('الفصول')).toBeVisible();
});

test('a used coupon lands on the page below the purchase screen with the failure notice', async ({ page, demo }) => {
  const coupon = demo.state.coupons.find((candidate) => candidate.code === 'COURSE1-A');
  // Any id but the student's own 57 will do. It is set before the app opens, so the server refuses
  // the first scan.
  if (coupon) coupon.used_by = 99;
  await openAsLoggedInStudent(page, demo);
  await openBuyCourse(page, demo, 1);
  await page.getByRole('button', { name: 'اضغط لسحب الQr Code' }).click();
  await expect(notice(page)).toContainText('فشلت العملية', { timeout: 20_000 });
  await expect(notice(page)).toContainText('هذا الكود مستخدم من قبل');
  await expect(page.getByText(WELCOME)).toBeVisible();
  expect(demo.requests('/api/activate-coupon-course')).toHaveLength(1);
});
