/*
 * Walks from a course to a chapter's lectures and into a lecture, checking lecture status, the
 * mandatory-exam gate, the tabs and the fallback for videos that cannot be resolved.
 * openFirstChapter leads to the list, lectureCard picks a lecture there, and videoCard picks a
 * video inside it. Three of the tests share lecture 103. Stubs and prepared answers are set before
 * the lecture opens, since its requests start then.
 */
import type { Page } from '@playwright/test';
import { recordExamPass } from '../demo/recordExamPass';
import { DEMO_STUDENT_ID, openAsLoggedInStudent, screenshot } from './support/app';
import { expect, test } from './support/fixtures';
import { stubYoutubePlayer } from './support/youtubeStubs';

const STATUS = {
  free: 'محاضرة مجانية  : اضغط لفتح المحاضرة',
  priced: 'اضغط لشراء المحاضرة',
  bought: 'تم الشراء , أضغط لفتح المحاضرة',
};
const GATE_ALERT = 'برجاء اجتياز درجة النجاح في الامتحان الاجباري اولا ثم مشاهدة المحاضرة';
/** Lecture 103: owned by the demo student, with three videos and a mandatory exam (502) not yet passed. */
const THREE_VIDEOS = 103;
const MANDATORY_EXAM = 502;

/** YouTube's thumbnails are out of reach here: the demo's lecture picture stands in for them. */
async function serveThumbnails(page: Page, demoUrl: string): Promise<void> {
  // Each thumbnail request gets the same picture, so what tells the videos apart is the address on
  // the card, not the image shown.
  await page.route('https://img.youtube.com/**', async (route) => {
    const picture = await page.request.get(`${demoUrl}/images/courses/lectures/lecture-1.jpg`);
    await route.fulfill({ status: 200, contentType: 'image/jpeg', body: await picture.body() });
  });
}

/**
 * Course 1 and chapter 11 belong together: the chapter is tapped on the page that the course
 * opens. The longer timeout on the first tap leaves room for the courses to load after login.
 */
async function openFirstChapter(page: Page, demo: { state: { courses: { id: number; name: string }[]; chapters: { id: number; name: string }[] } }) {
  const course = demo.state.courses.find((candidate) => candidate.id === 1);
  const chapter = demo.state.chapters.find((candidate) => candidate.id === 11);
  await page.getByText(course?.name ?? '').click({ timeout: 15_000 });
  await page.getByText(chapter?.name ?? '').click();
  await expect(page.getByRole('heading', { name: chapter?.name ?? '' })).toBeVisible();
}

/** The back key until the lectures page shows again: the homework tap may have opened the player over the lecture. */
async function backToLectures(page: Page, name: string): Promise<void> {
  const card = lectureCard(page, name);
  // isVisible answers at once without waiting, so nothing is pressed when the list already shows.
  // After each step back the card gets up to two seconds to appear; the swallowed timeout just
  // means another step is due. Three steps are the limit, and the check after the loop reports a
  // list that was not reached.
  for (let step = 0; step < 3 && !(await card.isVisible()); step++) {
    await page.goBack();
    // Still hidden: another page (the player) was on top; one more step back.
    await card.waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  }
  await expect(card).toBeVisible();
}

const lectureCard = (page: Page, name: string) => page.locator('.lectures-page__card', { hasText: name });
const videoCard = (page: Page, heading: string) => page.getByRole('button', { name: `تشغيل ${heading}` });

test('a chapter shows its free, priced and bought lectures, and a priced one opens the buy-lecture screen', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  await openFirstChapter(page, demo);

  // The ids stand for the three cases in order: 101 is free, 102 has a price, and 103 is already
  // owned by the demo student.
  const [free, priced, bought] = [101, 102, 103].map((id) => demo.state.lectures.find((lecture) => lecture.id === id));
  await expect(lectureCard(page, free?.name ?? '').locator('.lectures-page__status')).toHaveText(STATUS.free);
  await expect(lectureCard(page, priced?.name ?? '').locator('.lectures-page__status')).toHaveText(STATUS.priced);
  await expect(lectureCard(page, bought?.name ?? '').locator('.lectures-page__status')).toHaveText(STATUS.bought);
  await expect(page.getByRole('button', { name: 'شراء الفصل' })).toBeVisible();
  await screenshot(page, 'lectures');

  await lectureCard(page, priced?.name ?? '').click();
  const sheet = page.locator('.buy-sheet');
  await expect(sheet.getByRole('heading', { name: 'شراء المحاضرة عن طريق' })).toBeVisible();
  await expect(sheet.getByText(priced?.name ?? '', { exact: true })).toBeVisible();
  // toHaveText trims and collapses whitespace on both sides, so the trailing blank in the expected
  // text has no effect.
  await expect(sheet.locator('.buy-sheet__price')).toHaveText('50 جنيه ');
  await expect(sheet.locator('.buy-sheet__picture')).toHaveAttribute('src', `${demo.url}/images/courses/lectures/${priced?.image ?? ''}`);
  // Buying opens as a page of its own; a dialog here would mean that the tap raised an alert as
  // well.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a lecture with three videos opens with three cards, and its explanation waits for the mandatory exam', async ({ page, demo }) => {
  await serveThumbnails(page, demo.url);
  await openAsLoggedInStudent(page, demo);
  await openFirstChapter(page, demo);
  const lecture = demo.state.lectures.find((candidate) => candidate.id === THREE_VIDEOS);

  await lectureCard(page, lecture?.name ?? '').click();
  await expect(page.getByRole('dialog', { name: 'انتظر قليلا' })).toHaveCount(0, { timeout: 15_000 });
  const cards = page.locator('.lecture-page__card');
  await expect(cards).toHaveCount(3);
  // Resolved: each card shows its video's YouTube thumbnail.
  await expect(videoCard(page, 'فيديو حل الواجب').locator('img')).toHaveAttribute('src', 'https://img.youtube.com/vi/DEMO0001031/mqdefault.jpg');
  // The whole list is compared, so the resolver must have been asked once per video, in the order
  // explanation, homework, olive.
  expect(demo.requests('/resolver/youtube').map((request) => new URLSearchParams(request.query).get('link'))).toEqual([
    lecture?.youtube,
    lecture?.youtube_homework,
    lecture?.youtube_olive,
  ]);
  await screenshot(page, 'lecture');

  await videoCard(page, 'فيديو الشرح').click();
  const alert = page.getByRole('dialog', { name: 'تنبيه' });
  await expect(alert).toContainText(GATE_ALERT);
  // A tap near the page's corner, outside the alert, dismisses it. It has to be gone before the
  // next card can be tapped.
  await page.mouse.click(10, 10);
  await expect(alert).toHaveCount(0);

  // The homework video has no gate: its tap goes to the player, never to the alert.
  await videoCard(page, 'فيديو حل الواجب').click();
  await expect(alert).toHaveCount(0);

  // The pass is written straight into the demo's state while the app is running. The app learns of
  // it by asking again, so the test goes back to the list and reopens the lecture.
  recordExamPass(demo.state, DEMO_STUDENT_ID, MANDATORY_EXAM);
  await backToLectures(page, lecture?.name ?? '');
  await lectureCard(page, lecture?.name ?? '').click();
  await expect(cards).toHaveCount(3, { timeout: 15_000 });
  // One request per opening of the lecture, so the second carries the new pass. Tapping the
  // explanation before it was sent could still meet the old gate.
  await expect.poll(() => demo.requests('/api/student-lecture-exams').length).toBe(2);
  await videoCard(page, 'فيديو الشرح').click();
  await expect(alert).toHaveCount(0);
});

test('the lecture page changes tabs by a tap and by a sideways swipe', async ({ page, demo }) => {
  await serveThumbnails(page, demo.url);
  await openAsLoggedInStudent(page, demo);
  await openFirstChapter(page, demo);
  await lectureCard(page, demo.state.lectures.find((candidate) => candidate.id === THREE_VIDEOS)?.name ?? '').click();
  await expect(page.locator('.lecture-page__card')).toHaveCount(3, { timeout: 15_000 });

  await page.getByRole('tab', { name: 'المرفقات' }).click();
  await expect(page.getByText('ملخص توصيل المقاومات')).toBeVisible();

  // Right to left, the exams tab lies to the right of the attachments: a swipe towards the left brings it in.
  const box = await page.getByRole('tabpanel').boundingBox();
  // The drag runs 300 pixels below the panel's top edge, at one fixed height, so that the movement
  // is purely sideways.
  const y = (box?.y ?? 0) + 300;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // Ten steps turn the 200 pixels into moves of 20 each, giving the page a drag it can follow
  // instead of one jump.
  await page.mouse.move(100, y, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'الامتحانات' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('واجب توصيل المقاومات')).toBeVisible();
});

test('a lecture whose videos cannot be resolved opens with its links and the lecture picture on every card', async ({ page, demo }) => {
  await stubYoutubePlayer(page);
  // Set before the lecture is opened, so that the resolver fails for each of its three videos.
  demo.answer('/resolver/youtube', { status: 503, body: { error: 'resolver down' } });
  await openAsLoggedInStudent(page, demo);
  await openFirstChapter(page, demo);
  const lecture = demo.state.lectures.find((candidate) => candidate.id === THREE_VIDEOS);

  await lectureCard(page, lecture?.name ?? '').click();
  const cards = page.locator('.lecture-page__card');
  await expect(cards).toHaveCount(3, { timeout: 15_000 });
  const picture = `${demo.url}/images/courses/lectures/${lecture?.image ?? ''}`;
  // all() lists the cards present at that moment without waiting, which is why the count of three
  // is awaited first.
  for (const card of await cards.all()) await expect(card.locator('img')).toHaveAttribute('src', picture);
  // The right address does not prove that the picture loaded; a natural width above 0 does.
  await expect.poll(() => cards.first().locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  // Unresolved videos play in the YouTube player, each with its own video; the homework video has no gate.
  for (const [heading, link] of [
    ['فيديو حل الواجب', lecture?.youtube_homework],
    ['فيديو الزيتونة', lecture?.youtube_olive],
  ] as const) {
    await videoCard(page, heading).click();
    const id = new URL(link ?? '').searchParams.get('v') ?? '';
    // The dots are escaped and the id must be followed by a question mark, so for an id
    // DEMO0001031 a longer one such as DEMO00010312 does not match.
    await expect(page.locator('.youtube-player-page iframe')).toHaveAttribute('src', new RegExp(`^https://www\\.youtube\\.com/embed/${id}\\?`));
    // The next card sits on the lecture page, so the player has to be left before the loop goes
    // on.
    await page.goBack();
  }
});
