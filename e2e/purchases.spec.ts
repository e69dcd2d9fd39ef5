/*
 * Drives the buy-course screen in a browser against the test's own demo server, and checks both
 * what the student reads and what the server was sent. Each test logs the student in, opens a
 * course's purchase screen and, where the balance matters, moves the page's clock on a second
 * first. The last group replaces the server's purchase answer just before the buy button is
 * pressed. Purchases change the demo state, which is fresh for each test, so the balance starts at
 * 500 again.
 */
import type { Page } from '@playwright/test';
import { openAsLoggedInStudent, raisedErrors, screenshot } from './support/app';
import { courseName, openBuyCourse } from './support/buyCourse';
import { expect, test } from './support/fixtures';

/**
 * The text under the failure title when the answer brings no message that can be shown:
 * unreadable, dropped or late.
 */
const RETRY_TEXT = 'الرجاء المحاولة مرة اخرى';

const WELCOME = 'مرحبا بك في منصة منصة السنابلي';
/**
 * The space at the end counts: the number is appended directly and the whole placeholder is
 * compared.
 */
const BALANCE = 'رصيدك الحالي : ';

const balanceField = (page: Page) => page.getByLabel('خصم من الرصيد');
const codeField = (page: Page) => page.getByLabel('ادخــــال كـــود');
/**
 * The status element stays in the page between notices, so the tests wait for it to be empty, not
 * for it to go.
 */
const notice = (page: Page) => page.getByRole('status');

test('the buy-course screen buys from the balance and lands on the course page, now owned', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  await openBuyCourse(page, demo, 1);
  // The balance shows at the rebuild a second after the screen opened.
  await page.clock.fastForward(1000);
  await expect(balanceField(page)).toHaveAttribute('placeholder', `${BALANCE}500`);
  await screenshot(page, 'buy-course');

  await page.getByRole('button', { name: 'شـــــراء' }).click();
  await expect(notice(page)).toContainText('تم بنجاح');
  await expect(notice(page)).toContainText('تم شراء الكورس بنجاح');
  await expect(page.getByText('الفصول')).toBeVisible();
  // The price comes from the demo state, so a changed fixture needs no change here.
  await expect(page.getByText(`${demo.state.courses.find((course) => course.id === 1)?.cost} جنيه`)).toBeVisible();
  // Checked after the chapters text is visible, because a count of zero would also hold on a page
  // not yet drawn.
  await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
  const [request] = demo.requests('/api/buythiscourse');
  // Comparing entries instead of the object also pins the order of the keys, and both ids must be
  // strings.
  expect(Object.entries(request?.json ?? {})).toEqual([['student_id', '57'], ['course_id', '1']]);

  // The course page took the buy screen's place, which had taken the first course page's: back is the home page
  // (once the notice has gone: while it shows, the back step closes the notice).
  await page.clock.fastForward(3500);
  await expect(notice(page)).toBeEmpty();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByText(WELCOME)).toBeVisible();
});

test('a balance too low for the course shows the server text and leaves the screen as it was', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  await openBuyCourse(page, demo, 3);
  await page.clock.fastForward(1000);
  // The code is typed to show that a refusal keeps it. The buy button still goes by the balance,
  // as the refusal's text tells.
  await codeField(page).fill('2468');
  await page.getByRole('button', { name: 'شـــــراء' }).click();
  await expect(notice(page)).toContainText('فشلت العملية');
  await expect(notice(page)).toContainText('رصيدك غير كافٍ لإتمام عملية الشراء');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'شراء الكورس عن طريق' })).toBeVisible();
  await expect(codeField(page)).toHaveValue('2468');
  await expect(balanceField(page)).toHaveAttribute('placeholder', `${BALANCE}500`);
});

test('a typed code waits in the next buy-course screen, and not in the buy-chapter screen', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  await openBuyCourse(page, demo, 1);
  // The spaces around the code are deliberate: they must survive the change of screen and reach
  // the server untrimmed.
  await codeField(page).fill(' 1357 ');
  await page.getByRole('button', { name: 'إغلاق' }).click();
  // Closing leads to the home page, not back to course 1, so openBuyCourse can start again from
  // the course list.
  await expect(page.getByText(WELCOME)).toBeVisible();

  await openBuyCourse(page, demo, 2);
  await expect(codeField(page)).toHaveValue(' 1357 ');
  await page.getByRole('button', { name: 'تفعيل الكود' }).click();
  await expect(notice(page)).toContainText('الكود غير صحيح');
  // The whole list is compared, so a second request would fail too. The course is 2, the screen
  // now open, although the code was typed for course 1.
  expect(demo.requests('/api/activate-coupon-course').map((request) => request.json)).toEqual([{ code: ' 1357 ', student_id: '57', course_id: '2' }]);

  await page.clock.fastForward(3500);
  await expect(notice(page)).toBeEmpty();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await page.getByText(courseName(demo, 1)).click();
  const chapter = demo.state.chapters.find((candidate) => candidate.course_id === 1);
  await page.getByText(chapter?.name ?? '').click();
  await page.getByRole('button', { name: 'شراء الفصل' }).click();
  await expect(page.getByRole('heading', { name: 'شراء الفصل عن طريق' })).toBeVisible();
  // The chapter screen does not share the kept code, even for a chapter of the course where it was
  // first typed.
  await expect(codeField(page)).toHaveValue('');
});

test.describe('answers that do not fit', () => {
  // Valid JSON all the same: 4000 arrays, one inside the other, in 8000 characters.
  const deep = '['.repeat(4000) + ']'.repeat(4000);
  // Each row gives the words for the test's title, the rule for the demo server and the message
  // expected under the failure title. The huge answer has status 200 and still counts as a
  // failure, while the short 422 body is shown word for word.
  for (const [what, rule, message] of [
    ['too deep to read', { status: 422, text: deep, contentType: 'application/json' }, RETRY_TEXT],
    ['huge', { status: 200, text: JSON.stringify('x'.repeat(5 * 1024 * 1024)), contentType: 'application/json' }, RETRY_TEXT],
    ['cut off', { drop: true }, RETRY_TEXT],
    ['of markup', { status: 422, body: '<b>مرفوض</b>' }, '<b>مرفوض</b>'],
  ] as const) {
    test(`an answer ${what} closes the waiting dialog and shows the failure notice`, async ({ page, demo, consoleErrors }) => {
      await openAsLoggedInStudent(page, demo);
      await openBuyCourse(page, demo, 1);
      await page.clock.fastForward(1000);
      demo.answer('/api/buythiscourse', rule);
      await page.getByRole('button', { name: 'شـــــراء' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The whole text is compared, title and message joined without a space, so nothing of the 5
      // MB answer can slip into the notice.
      await expect(notice(page)).toHaveText('فشلت العملية' + message);
      // Shown as text, never as markup.
      await expect(page.locator('.notice-host b')).toHaveCount(0);
      await expect(balanceField(page)).toHaveAttribute('placeholder', `${BALANCE}500`);
      // Refused and dropped answers make the browser log a failed load, which raisedErrors leaves
      // out; an exception from reading the answer would remain.
      expect(raisedErrors(consoleErrors)).toEqual([]);
    });
  }

  test('a purchase answer past the time-out closes the waiting dialog with the failure notice', async ({ page, demo }) => {
    await openAsLoggedInStudent(page, demo);
    await openBuyCourse(page, demo, 1);
    await page.clock.fastForward(1000);
    // The late answer would be a success, so the failure notice can come only from the time-out.
    demo.answer('/api/buythiscourse', { status: 200, body: 'تم شراء الكورس بنجاح', delayMs: 60_000 });
    await page.getByRole('button', { name: 'شـــــراء' }).click();
    // The dialog shows that the purchase is under way; a jump of the clock before that would not
    // count towards its time-out.
    await expect(page.getByRole('dialog', { name: 'برجاء الانتظار' })).toBeVisible();
    await page.clock.fastForward(29_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(notice(page)).toHaveText('فشلت العملية' + RETRY_TEXT);
    await expect(balanceField(page)).toHaveAttribute('placeholder', `${BALANCE}500`);
  });
});
