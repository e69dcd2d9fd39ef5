import { studentAnswer } from '../demo/api/AnswerShapes';
import { DEMO_STUDENT_ID, expectLoginScreen, logIn, openAsLoggedInStudent, raisedErrors } from './support/app';
import { expect, openApp, test } from './support/fixtures';

const LEVELS = 4000;
const DEEP = '['.repeat(LEVELS) + ']'.repeat(LEVELS);

/** What the page raised, leaving out the browser's own line for each answer with a failure status. */

test('a deeply nested failure answer to the login closes the waiting dialog and shows the failure notice', async ({ page, demo, consoleErrors }) => {
  await openApp(page, demo);
  await expectLoginScreen(page);
  demo.answer('/api/login', { status: 401, text: DEEP, contentType: 'application/json' });
  await logIn(page);
  // Too deep to decode, the body stays text: 8000 characters, far past what a notice shows.
  const notice = page.getByRole('status');
  await expect(notice).toContainText('فشل تسجيل الدخول');
  await expect(notice).toContainText('الرجاء المحاولة مرة اخرى');
  await expect(page.getByRole('dialog', { name: 'برجاء الانتظار' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  expect(raisedErrors(consoleErrors)).toEqual([]);
});

test.describe('a logged-in student whose profile answer holds a deeply nested member', () => {
  for (const [where, member] of [['an unknown member', 'extra'], ['a member the profile shows', 'first_name']] as const) {
    test(`in ${where} still leaves the splash page`, async ({ page, demo, consoleErrors }) => {
      const student = demo.state.students.find((candidate) => candidate.id === DEMO_STUDENT_ID);
      if (!student) throw new Error('the demo has no student');
      const answer = JSON.stringify([{ ...studentAnswer(demo.state, { ...student, token: 'e2e-token' }), [member]: 0 }]);
      const text = answer.replace(`"${member}":0`, `"${member}":${DEEP}`);
      demo.answer('/api/customstudent', { status: 200, text, contentType: 'application/json' });
      await openAsLoggedInStudent(page, demo);
      // An answer that cannot be read leaves no token behind, so the student is asked to log in again.
      await expectLoginScreen(page);
      await expect(page.locator('.splash-page')).toHaveCount(0);
      expect(raisedErrors(consoleErrors)).toEqual([]);
    });
  }
});
