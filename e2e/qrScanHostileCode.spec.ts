/*
 * Scans a QR code full of awkward characters and checks that the server gets it unchanged while
 * the page shows and runs none of it. The fake camera supplies the code, the demo server refuses
 * it as unknown, and the failure notice marks the moment from which the page can be examined.
 */
import { openAsLoggedInStudent, raisedErrors } from './support/app';
import { courseName } from './support/buyCourse';
import { fakeCameraShowing } from './support/fakeCamera';
import { expect, test } from './support/fixtures';

// Markup, a control character, right-to-left marks and some 1.2 KB of Arabic digits (the code holds about 2 KB).
const HOSTILE = `<img src=x onerror="document.title='ran'">\u0007\u200f\u202e${'٧'.repeat(600)}`;

test.use(fakeCameraShowing('hostile', HOSTILE));

test('a scanned code of markup, control characters and right-to-left marks goes as it stands and is never shown', async ({ page, demo, consoleErrors }) => {
  await openAsLoggedInStudent(page, demo);
  await page.getByText(courseName(demo, 1)).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'اشتراك في الكورس' }).click();
  await page.getByRole('button', { name: 'اضغط لسحب الQr Code' }).click();

  await expect(page.getByRole('status')).toContainText('الكود غير صحيح', { timeout: 20_000 });
  expect(demo.requests('/api/activate-coupon-course').map((request) => request.json)).toEqual([
    { code: HOSTILE, student_id: '57', course_id: '1' },
  ]);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  // The markup's error handler would set this title if the image were ever created.
  await expect(page).not.toHaveTitle('ran');
  expect(raisedErrors(consoleErrors)).toEqual([]);
});
