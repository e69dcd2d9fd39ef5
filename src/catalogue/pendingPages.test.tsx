/*
 * Runs five page openers through one table-driven test. Each row gives the expected page name, a
 * call to the opener and the expected values; the test records pending-page events on the window
 * during that call, then compares them and the navigator's stack with what the row expects.
 */
import { describe, expect, it } from 'vitest';
import { openBookletPage } from './openBookletPage';
import { openBuyChapterSheet } from './openBuyChapterSheet';
import { openBuyExamSheet } from './openBuyExamSheet';
import { openBuyLectureSheet } from './openBuyLectureSheet';
import { openYoutubePlayerPage } from './openYoutubePlayerPage';
import { PENDING_PAGE_EVENT, type PendingPageRequest } from '../platform/navigation/announcePendingPage';
import { Navigator } from '../platform/navigation/Navigator';

const BOOK = { address: 'https://api.test/books/a.pdf', file: 'a.pdf', canDownload: 1 };
const CHAPTER = { chapterName: 'الفصل', chapterCost: 100, chapterId: 11, courseId: 1 };
const LECTURE = { imageAddress: 'x', lectureId: 102, chapterId: 11, courseId: 1, lectureName: 'م', lectureCost: 50, chapterCost: 100, chapterName: 'ف' };
const EXAM = {
  examTitle: 'الشامل', examCost: 50, examId: 9, duration: 20, totalDegree: 29, easyQuestionDegree: 2, intermediateQuestionDegree: 3,
  hardQuestionDegree: 5, questionCount: 10, successDegree: 15, teacherId: '26',
};

describe('the openers of pages not built yet', () => {
  it.each([
    ['BookletPage', (n: Navigator) => openBookletPage(n, BOOK), BOOK],
    ['BuyChapterSheet', (n: Navigator) => openBuyChapterSheet(n, CHAPTER), CHAPTER],
    ['BuyLectureSheet', (n: Navigator) => openBuyLectureSheet(n, LECTURE), LECTURE],
    ['YouTubePlayerPage', (n: Navigator) => openYoutubePlayerPage(n, { lectureId: 5, link: 'https://youtu.be/x' }), { lectureId: 5, link: 'https://youtu.be/x' }],
    ['BuyExamSheet', (n: Navigator) => openBuyExamSheet(n, EXAM), EXAM],
  ])('announce %s with its values and open nothing', (page, open, args) => {
    const heard: PendingPageRequest[] = [];
    // Keeps only the event's detail, so the comparison below is on the request itself and not on
    // the event object.
    const listen = (event: Event) => heard.push((event as CustomEvent<PendingPageRequest>).detail);
    window.addEventListener(PENDING_PAGE_EVENT, listen);
    // A new navigator for each row starts without pages from the row before.
    const navigator = new Navigator();
    try {
      open(navigator);
    } finally {
      // Removed even when the opener throws, so that this listener does not stay on the shared
      // window for later rows. It also means that only events sent before the opener returns are
      // recorded.
      window.removeEventListener(PENDING_PAGE_EVENT, listen);
    }
    // Comparing the whole array checks the number of events as well as their content: none, or two
    // for one call, fails.
    expect(heard).toEqual([{ page, args }]);
    expect(navigator.snapshot()).toEqual([]);
  });
});
