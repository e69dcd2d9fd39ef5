/*
 * Checks the courses list and a course's own page in three states: not bought, bought, and in
 * review mode. Expected names and prices are read from the demo's state, so the tests follow its
 * data. State is changed before openAsLoggedInStudent, so that the app loads the changed answers.
 */
import { DEMO_STUDENT_ID, openAsLoggedInStudent, reviewCodes, screenshot } from './support/app';
import { expect, test } from './support/fixtures';

test('the courses tab lists the class courses with pictures and opens a course with its chapters', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  const firstCourse = demo.state.courses.find((course) => course.id === 1);
  await expect(page.getByText(firstCourse?.name ?? '')).toBeVisible({ timeout: 15_000 });
  const pictures = page.locator('img[src*="/images/courses/"]');
  await expect(pictures.first()).toBeVisible();
  // A picture that failed to load can still take up space and count as visible. Its natural width
  // stays 0 until the image data has arrived, hence the poll.
  await expect.poll(() => pictures.first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, 'home');

  await page.getByText(firstCourse?.name ?? '').click();
  await expect(page.getByText(`${firstCourse?.cost} جنيه`)).toBeVisible();
  await expect(page.getByText('الفصول')).toBeVisible();
  const chapter = demo.state.chapters.find((candidate) => candidate.course_id === 1);
  await expect(page.getByText(chapter?.name ?? '')).toBeVisible();
  await expect(page.getByText('اشتراك في الكورس')).toBeVisible();
  await screenshot(page, 'course');

  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByText('مرحبا بك في منصة منصة السنابلي')).toBeVisible();
});

test('an owned course has no subscribe button', async ({ page, demo }) => {
  demo.state.purchases.push({ student_id: DEMO_STUDENT_ID, kind: 'course', item_id: 2, paid: 250, via: 'bucket', created_at: '2026-01-01 00:00:00' });
  await openAsLoggedInStudent(page, demo);
  const owned = demo.state.courses.find((course) => course.id === 2);
  await page.getByText(owned?.name ?? '').click({ timeout: 15_000 });
  await expect(page.getByText('الفصول')).toBeVisible();
  await expect(page.getByText(`${owned?.cost} جنيه`)).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet. The chapters title and the
  // price are awaited first, so the missing button means something.
  await expect(page.getByText('اشتراك في الكورس')).toHaveCount(0);
});

test('review mode from the subjects answer hides the price line and the subscribe button', async ({ page, demo }) => {
  const { second } = await reviewCodes();
  const first = demo.state.subjects[0];
  // The code travels in the first subject's note, so it must be in place before the app asks for
  // the subjects.
  if (first) first.note = second;
  await openAsLoggedInStudent(page, demo);
  const course = demo.state.courses.find((candidate) => candidate.id === 1);
  await page.getByText(course?.name ?? '').click({ timeout: 15_000 });
  await expect(page.getByText('الفصول')).toBeVisible();
  await expect(page.getByText(`${course?.cost} جنيه`)).toHaveCount(0);
  await expect(page.getByText('اشتراك في الكورس')).toHaveCount(0);
});
