/*
 * Places one of the build's two review codes in a subject's note and checks what the login screen
 * then leaves out. The note is set before the app opens, because the subjects are loaded at
 * start-up.
 */
import { expectLoginScreen, reviewCodes } from './support/app';
import { expect, openApp, test } from './support/fixtures';

test('review condition A hides the support label and the WhatsApp button of the login screen', async ({ page, demo }) => {
  const { first } = await reviewCodes();
  const subject = demo.state.subjects[1];
  if (subject) subject.note = first;
  await openApp(page, demo);
  await expectLoginScreen(page);
  await expect(page.getByText('لــلـتـــــواصـــل مع الدعـــــم الفنــي')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'واتساب' })).toHaveCount(0);
});

test('review condition B alone hides only the WhatsApp button', async ({ page, demo }) => {
  const { second } = await reviewCodes();
  // Condition B is set on the first subject, condition A on the second.
  const subject = demo.state.subjects[0];
  if (subject) subject.note = second;
  await openApp(page, demo);
  await expectLoginScreen(page);
  await expect(page.getByText('لــلـتـــــواصـــل مع الدعـــــم الفنــي')).toBeVisible();
  await expect(page.getByRole('button', { name: 'واتساب' })).toHaveCount(0);
});
