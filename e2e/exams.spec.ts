/*
 * Takes exams from their instructions page to the coloured review, and compares what the app posts
 * to /api/end-exam with the degree on screen. The usual path is openExamsTab or openLecture, a tap
 * on the exam's title, enterExam, choice to answer, and then the finish button. The locators for
 * choices and result tiles go through topRoute, because pages underneath may hold the same texts.
 * Result colours are read as computed styles.
 */
import type { Page } from '@playwright/test';
import { DEMO_STUDENT_ID, openAsLoggedInStudent, screenshot, topRoute } from './support/app';
import { openLecture } from './support/openLecture';
import { expect, test } from './support/fixtures';

const LECTURE_EXAM = 'امتحان المحاضرة الأولى';
const FREE_MONTH_EXAM = 'امتحان شهر أكتوبر';
const PRICED_MONTH_EXAM = 'الامتحان الشامل على الفصل الأول';
const GREEN = 'rgb(33, 119, 36)';
const RED = 'rgb(173, 39, 30)';

/** The route on top: the pages below it stay in the document but are inert. */

/** Writes down every play and pause asked of a media element, and whether the play started. */
async function watchAudio(page: Page): Promise<() => Promise<string[]>> {
  // The init script runs before the page's own scripts in each document loaded afterwards, so
  // watchAudio must be called before the app is opened. A full reload starts a new, empty log.
  await page.addInitScript(() => {
    const heard: string[] = [];
    Object.defineProperty(window, '__audio', { value: heard });
    // The originals are kept before the prototype is overwritten; without them the wrappers would
    // call themselves without end.
    const { play, pause } = HTMLMediaElement.prototype;
    // A plain function, not an arrow, because `this` has to be the media element that was asked to
    // play.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const name = this.src.split('/').at(-1) ?? '';
      const started = play.call(this);
      // The entry is written when the play promise settles, not when play is called, so the log
      // tells a real start from a refusal. The caller still receives the original promise and
      // handles its rejection as before.
      void started.then(
        () => heard.push(`playing ${name}`),
        () => heard.push(`refused ${name}`),
      );
      return started;
    };
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      // Logged at the call itself, so a pause asked of an element that was already paused is
      // written down too.
      heard.push(`pause ${this.src.split('/').at(-1) ?? ''}`);
      pause.call(this);
    };
  });
  // Hands back a reader rather than the list: each call fetches a fresh copy from the page, which
  // is what expect.poll needs.
  return () => page.evaluate(() => (window as unknown as { __audio: string[] }).__audio);
}

async function openExamsTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'الامتحانات' }).click();
  // The centre's exams are the tab selected on entry. Waiting for it keeps the next tap from
  // landing before the page is ready.
  await expect(page.getByRole('tab', { name: 'امتحانات السنتر' })).toHaveAttribute('aria-selected', 'true');
}

async function enterExam(page: Page): Promise<void> {
  await expect(topRoute(page).getByRole('heading', { name: 'تعليمات الامتحان' })).toBeVisible();
  await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
  await expect(page.getByText('تم بدأ الامتحان')).toBeVisible();
}

/**
 * Without `exact`, a name matches as a substring, so '2 أمبير' would also find a choice reading
 * '12 أمبير'.
 */
const choice = (page: Page, text: string) => topRoute(page).getByRole('radio', { name: text, exact: true });
/**
 * The text is matched as a substring, and evaluate refuses a locator with several matches, so a
 * text passed here must belong to a single tile of the result.
 */
const tile = (page: Page, text: string) => topRoute(page).locator('.exam-result__choice', { hasText: text });
/**
 * The browser reports computed colours in rgb() or rgba() form, which is why GREEN and RED are
 * written that way and not as hex.
 */
const background = (page: Page, text: string) => tile(page, text).evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('exams', () => {
  test('the lecture exam, all answered right, sends 6 and reviews 6/6 with its audio explanation', async ({ page, demo }) => {
    const audio = await watchAudio(page);
    await openLecture(page, demo, 101);
    await page.getByRole('tab', { name: 'الامتحانات' }).click();
    await page.getByText(LECTURE_EXAM).click();

    await expect(topRoute(page).getByText('مدة الامتحان : 10 دقائق')).toBeVisible();
    await expect(topRoute(page).getByText('عدد أسئلة الامتحان : 3 اسئلة')).toBeVisible();
    await expect(topRoute(page).getByText('درجة الامتحان: 6 درجات')).toBeVisible();
    await screenshot(page, 'exam-instructions');
    await enterExam(page);

    await choice(page, 'الأمبير').check();
    await choice(page, '10 كولوم').check();
    await choice(page, '2 أمبير').check();
    await screenshot(page, 'exam');
    await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();

    await expect(topRoute(page).getByText('6/6')).toBeVisible();
    // Comparing the whole list also proves that the exam was sent once. The ids travel as strings,
    // the degree as a number.
    expect(demo.requests('/api/end-exam').map((request) => request.json)).toEqual([{ exam_id: '501', student_id: String(DEMO_STUDENT_ID), degree: 6 }]);
    for (const right of ['الأمبير', '10 كولوم', '2 أمبير']) expect(await background(page, right)).toBe(GREEN);
    // count() reads once without retrying. It can be trusted here because the 6/6 was awaited
    // first, so the result is already drawn.
    expect(await topRoute(page).locator('.exam-result__choice--wrong').count()).toBe(0);
    await screenshot(page, 'exam-result');

    // The first question's explanation plays from the demo API, and a second tap pauses it.
    const audioButtons = topRoute(page).getByRole('button', { name: 'تشغيل المقطع الصوتي أو إيقافه' });
    await audioButtons.first().click();
    // The second tap has to wait for this entry: pausing while a play is still pending rejects its
    // promise, and the log would then hold 'refused answer-1.mp3'. Comparing the whole log also
    // shows that no other sound was started or paused before.
    await expect.poll(audio).toEqual(['playing answer-1.mp3']);
    await audioButtons.first().click();
    await expect.poll(audio).toEqual(['playing answer-1.mp3', 'pause answer-1.mp3']);

    await page.getByRole('button', { name: 'الرجوع إلى الصقحة الرئيسية' }).click();
    await expect(page.getByRole('button', { name: 'الرئيسية' })).toBeVisible();
  });

  test('the exams tab splits free and priced exams; a wrong and an unanswered answer review red, and the grades list the degree', async ({ page, demo }) => {
    await openAsLoggedInStudent(page, demo);
    await openExamsTab(page);
    const titles = topRoute(page).locator('.exams-page__card-title');
    // Given a list, toHaveText wants exactly these titles in this order, so a priced exam slipping
    // into the free tab fails here.
    await expect(titles).toHaveText([FREE_MONTH_EXAM, 'المراجعة النهائية الشاملة']);
    await page.getByRole('tab', { name: 'الامتحانات الشاملة' }).click();
    await expect(titles).toHaveText([PRICED_MONTH_EXAM]);
    await expect(topRoute(page).getByText('سعر الامتحان : 50')).toBeVisible();
    await screenshot(page, 'exams-tab');
    await page.getByText(PRICED_MONTH_EXAM).click();
    // The buy-exam screen, with the exam's name and price.
    await expect(topRoute(page).locator('.buy-sheet__name')).toHaveText(PRICED_MONTH_EXAM);
    await expect(topRoute(page).getByText('50 جنيه')).toBeVisible();
    await page.getByRole('button', { name: 'إغلاق' }).click();

    await page.getByRole('tab', { name: 'امتحانات السنتر' }).click();
    await page.getByText(FREE_MONTH_EXAM).click();
    await enterExam(page);
    // A wrong answer to the first question; the others are left.
    await choice(page, 'الأميتر').check();
    await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();

    await expect(topRoute(page).getByText('0/12')).toBeVisible();
    expect(demo.requests('/api/end-exam').map((request) => request.json)).toEqual([{ exam_id: '601', student_id: String(DEMO_STUDENT_ID), degree: 0 }]);
    // For an answered question the correct choice turns green and the chosen wrong one red, while
    // a wrong choice that was not picked keeps its neutral background. The unanswered question
    // below differs: there the unpicked wrong choices are red.
    expect([await background(page, 'الفولتميتر'), await background(page, 'الأميتر'), await background(page, 'الأوميتر')]).toEqual([GREEN, RED, 'rgba(8, 8, 8, 0.6)']);
    // Unanswered: the correct choice green, every other red.
    expect(await Promise.all(['شدة التيار المار فيه', 'طول الموصل', 'نوع مادة الموصل', 'درجة الحرارة'].map((text) => background(page, text)))).toEqual([GREEN, RED, RED, RED]);

    // Going back from the result raises a question of its own, and its exit button has to be
    // pressed before the account page can be reached.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'هل راجعت الامتحان جيدا' })).toBeVisible();
    await page.getByRole('button', { name: 'الخروج' }).click();
    await page.getByRole('button', { name: 'حسابي' }).click();
    await page.getByText('درجات امتحاناتي').click();
    await expect(topRoute(page).getByText(`اسم الامتحان : ${FREE_MONTH_EXAM}`)).toBeVisible();
    // The grades page puts the full mark first, so a degree of 0 out of 12 reads '12 / 0' here but
    // '0/12' on the result.
    await expect(topRoute(page).getByText('درجة الامتحان : 12 / 0')).toBeVisible();
    await screenshot(page, 'grades');
    await page.goBack();
    await openExamsTab(page);
    await page.getByText(FREE_MONTH_EXAM).click();
    // The exam was finished earlier in this test, so tapping it again gives the alert in place of
    // the instructions.
    await expect(page.getByRole('dialog', { name: 'تنبيه' })).toContainText('لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان');
  });

  test('the back key on the exam asks first, and " الخروج" goes home sending nothing; the next exam starts empty', async ({ page, demo }) => {
    await openAsLoggedInStudent(page, demo);
    await openExamsTab(page);
    await page.getByText(FREE_MONTH_EXAM).click();
    await enterExam(page);
    await choice(page, 'الفولتميتر').check();

    await page.goBack();
    const confirmation = page.getByRole('dialog', { name: 'هل أنت متأكد من الخروج من الامتحان' });
    await expect(confirmation).toBeVisible();
    await page.getByRole('button', { name: 'الرجوع إلى الامتحان' }).click();
    await expect(confirmation).toHaveCount(0);
    // Dismissing the question must return to the same attempt with its answer kept, not to a
    // freshly drawn exam.
    await expect(choice(page, 'الفولتميتر')).toBeChecked();

    await page.goBack();
    await page.getByRole('button', { name: 'الخروج' }).click();
    await expect(page.getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    // The list is read at once, so it comes after the home button is seen, when leaving the exam
    // is complete.
    expect(demo.requests('/api/end-exam')).toEqual([]);

    await openExamsTab(page);
    await page.getByText('المراجعة النهائية الشاملة').click();
    await enterExam(page);
    // One group per question. Waiting for the full 200 keeps the next check from passing on a list
    // that is still being drawn.
    await expect(topRoute(page).getByRole('radiogroup')).toHaveCount(200);
    await expect(topRoute(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: 'إنهاء الامتحان' }).click();
    await expect(topRoute(page).getByText('0/340')).toBeVisible();
    // A single entry, for 604: the abandoned exam 601 has still sent nothing, even after another
    // exam was finished.
    expect(demo.requests('/api/end-exam').map((request) => request.json)).toEqual([{ exam_id: '604', student_id: String(DEMO_STUDENT_ID), degree: 0 }]);
  });
});
