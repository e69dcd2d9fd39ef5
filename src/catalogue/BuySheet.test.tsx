/*
 * Drives the four purchase screens through real navigation and a fake API. The KINDS table holds
 * what differs between course, chapter, lecture and exam, and one shared suite runs over it;
 * behaviour that belongs to a single kind, or to several screens in turn, is tested after it. Each
 * shared test builds the kind's page stack, opens the sheet on top, taps buttons by their
 * accessible names, then checks the requests sent, the notice text and the resulting stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { RETRY_TEXT } from '../api/ResultConvention';
import type { Navigator } from '../platform/navigation/Navigator';
import { answer } from '../test/FakeApiClient';
import { renderPage, topPageProps } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { openBuyChapterSheet } from './openBuyChapterSheet';
import { openBuyCourseSheet } from './openBuyCourseSheet';
import { openBuyExamSheet } from './openBuyExamSheet';
import { openBuyLectureSheet } from './openBuyLectureSheet';

/**
 * These values also serve as the expected page arguments after a purchase: the course page must
 * get all of them back, plus owned.
 */
const COURSE = { imageAddress: 'https://api.test/images/courses/c.jpg', courseId: 1, name: 'فيزياء', detail1: 'الثالث', detail2: 'فيزياء', cost: 300, detail3: 'أ. أحمد' };
const CHAPTER = { chapterName: 'الفصل الأول', chapterCost: 100, chapterId: 11, courseId: 1 };
const LECTURE = { imageAddress: 'https://api.test/l.jpg', lectureId: 102, chapterId: 11, courseId: 1, lectureName: 'المحاضرة', lectureCost: 50, chapterCost: 100, chapterName: 'الفصل الأول' };
const EXAM = {
  examTitle: 'امتحان الشهر', cost: 40, examId: 602, duration: 30, totalDegree: 29, easyQuestionDegree: 2, intermediateQuestionDegree: 3,
  hardQuestionDegree: 5, questionCount: 10, successDegree: 15, teacherId: '26',
};
/**
 * The EXAM values that travel on to the instructions page; the title, cost and teacher id stay
 * behind.
 */
const INSTRUCTIONS = { examId: 602, duration: 30, easyQuestionDegree: 2, intermediateQuestionDegree: 3, hardQuestionDegree: 5, questionCount: 10, totalDegree: 29, successDegree: 15 };

interface Kind {
  readonly kind: string;
  /** The stack, bottom first, with the screen's opener on top; and what lies below the screen once it is open. */
  readonly stack: readonly string[];
  readonly below: readonly string[];
  readonly open: (navigator: Navigator) => void;
  readonly title: string;
  readonly name: string;
  readonly price: string;
  readonly buyPath: string;
  readonly activatePath: string;
  /**
   * The request field that names the item and its value as text, so the number 102 is expected as
   * '102'.
   */
  readonly id: readonly [string, string];
  /** The stack, bottom first, after a successful purchase; and the top page's values. */
  readonly boughtStack: readonly string[];
  /**
   * Left out for the exam, whose instructions page arrives later and is checked in a branch of its
   * own.
   */
  readonly boughtProps?: object;
}

/**
 * Some tests below pick kinds by position, so the order course, chapter, lecture, exam must hold.
 */
const KINDS: readonly Kind[] = [
  {
    kind: 'course', stack: ['HomePage', 'CoursePage'], below: ['HomePage'], open: (n) => openBuyCourseSheet(n, COURSE),
    title: 'شراء الكورس عن طريق', name: 'فيزياء', price: '300 جنيه ', buyPath: '/api/buythiscourse', activatePath: '/api/activate-coupon-course',
    id: ['course_id', '1'], boughtStack: ['HomePage', 'CoursePage'], boughtProps: { ...COURSE, owned: true },
  },
  {
    kind: 'chapter', stack: ['HomePage', 'CoursePage', 'LecturesPage'], below: ['HomePage', 'CoursePage'], open: (n) => openBuyChapterSheet(n, CHAPTER),
    title: 'شراء الفصل عن طريق', name: 'الفصل الأول', price: '100 جنيه ', buyPath: '/api/buythischapter', activatePath: '/api/activate-coupon-chapter',
    id: ['chapter_id', '11'], boughtStack: ['HomePage', 'CoursePage', 'LecturesPage'],
    boughtProps: { chapterId: 11, chapterName: 'الفصل الأول', courseId: 1, chapterCost: 100, owned: true },
  },
  {
    kind: 'lecture', stack: ['HomePage', 'CoursePage', 'LecturesPage'], below: ['HomePage', 'CoursePage', 'LecturesPage'], open: (n) => openBuyLectureSheet(n, LECTURE),
    title: 'شراء المحاضرة عن طريق', name: 'المحاضرة', price: '50 جنيه ', buyPath: '/api/buythislecture', activatePath: '/api/activate-coupon-lecture',
    id: ['lecture_id', '102'], boughtStack: ['HomePage', 'CoursePage', 'LecturesPage', 'LecturesPage'],
    boughtProps: { chapterId: 11, chapterName: 'الفصل الأول', courseId: 1, chapterCost: 100, owned: false },
  },
  {
    kind: 'exam', stack: ['HomePage', 'ExamsPage'], below: ['HomePage', 'ExamsPage'], open: (n) => openBuyExamSheet(n, EXAM),
    title: 'شراء الامتحان عن طريق', name: 'امتحان الشهر', price: '40 جنيه ', buyPath: '/api/buyexambybucket', activatePath: '/api/activate-coupon-exam',
    id: ['exam_id', '602'], boughtStack: ['HomePage', 'ExamsPage', 'BuyExamSheet'],
  },
];

const SHEET_NAMES: Readonly<Record<string, string>> = {
  course: 'BuyCourseSheet', chapter: 'BuyChapterSheet', lecture: 'BuyLectureSheet', exam: 'BuyExamSheet',
};

// One test fakes setTimeout. Without this reset, settle would wait on a faked timer in the tests
// that follow and never finish.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets pending work finish: first the page code that is loaded on demand, then one timer turn for
 * promise callbacks queued behind it. Running inside act applies the React updates before the test
 * goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The stack a screen of the kind is opened on, with its opener on top; then the screen, once its code is here. */
async function openSheet(kind: Kind, services?: Awaited<ReturnType<typeof testServices>>) {
  // A test passes its own services to script answers before the screen opens, or to keep one set
  // across several screens. Otherwise student 57 is signed in on a new set.
  const shared = services ?? (await testServices({ [PreferenceKeys.currentUserId]: '57' }));
  // The first name becomes the root page and the rest are pushed in order: for a chapter, HomePage
  // is rendered, then CoursePage and LecturesPage go on top. Every stack in KINDS has a first
  // name, so the default only satisfies the type.
  const [first = 'HomePage', ...rest] = kind.stack;
  const page = renderPage(shared, () => <p>{first}</p>, first);
  for (const name of rest) act(() => void page.navigator.push(() => <p>{name}</p>, { name, transitionMs: 0 }));
  act(() => kind.open(page.navigator));
  await settle();
  return { ...shared, ...page };
}

/**
 * Clicks and then settles, so the request, the notice and any page change are done when it
 * returns.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
  await settle();
};
/**
 * Empty when no notice is showing. The heading and the message come joined without a space, which
 * is why exact comparisons below glue the two texts together.
 */
const noticeText = () => document.querySelector('.notice-host__notice--showing')?.textContent ?? '';
const balanceField = () => screen.getByLabelText('خصم من الرصيد');
const codeField = () => screen.getByLabelText('ادخــــال كـــود');

describe.each(KINDS)('the buy-$kind screen', (kind) => {
  // The course and chapter screens replace their opener, so HomePage, CoursePage becomes HomePage,
  // BuyCourseSheet; the lecture and exam screens go on top of theirs.
  it('opens in the place of its opener or over it, and shows its title, name and price', async () => {
    const { pages } = await openSheet(kind);
    expect(pages()).toEqual([...kind.below, SHEET_NAMES[kind.kind]]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(kind.title);
    expect(screen.getByText(kind.name)).toBeTruthy();
    expect(document.querySelector('.buy-sheet__price')?.textContent).toBe(kind.price);
  });

  it('buys with the student id and the item id, then shows the server text and moves on', async () => {
    const services = await testServices({ [PreferenceKeys.currentUserId]: '57' });
    // The body is JSON text, so the inner quotes make it a plain string rather than an object.
    services.api.answer(kind.buyPath, answer(200, '"تم الشراء بنجاح"'));
    const { api, navigator, pages } = await openSheet(kind, services);
    await tap('شـــــراء');
    const sent = api.sentTo(kind.buyPath)[0]?.fields ?? {};
    // Compares the first two fields in their order and leaves any later ones unchecked.
    expect(Object.entries(sent).slice(0, 2)).toEqual([['student_id', '57'], kind.id]);
    expect(noticeText()).toContain('تم بنجاح');
    expect(noticeText()).toContain('تم الشراء بنجاح');
    // The exam's stack is checked further down, because its next page may not have arrived yet.
    if (kind.kind !== 'exam') expect(pages()).toEqual(kind.boughtStack);
    if (kind.boughtProps) expect(topPageProps(navigator)).toEqual(kind.boughtProps);
    // Opening the screen sends requests too, such as the profile load, so the two lecture reloads
    // need only be among those sent, in any order.
    if (kind.kind === 'lecture') expect(api.sent.map((request) => request.path)).toEqual(expect.arrayContaining(['/api/customlectures', '/api/student-lecs']));
    if (kind.kind === 'exam') {
      expect(api.sentTo('/api/student-month-exams')).toHaveLength(1);
      // The instructions page is pushed over the screen once its code has loaded.
      await waitFor(() => expect(pages()).toEqual([...kind.boughtStack, undefined]));
      expect(topPageProps(navigator)).toEqual(INSTRUCTIONS);
    }
  });

  // Four rows over four kinds. The same reply is set for both paths, so the button alone decides
  // which request meets it.
  it.each([
    ['شـــــراء', 'a refusal, with the server text', answer(422, '"رصيدك غير كافٍ لإتمام عملية الشراء"'), 'رصيدك غير كافٍ لإتمام عملية الشراء'],
    ['شـــــراء', 'no answer, with the retry text', answer(undefined), RETRY_TEXT],
    ['تفعيل الكود', 'a refusal, with the server text', answer(409, '"هذا الكود مستخدم من قبل"'), 'هذا الكود مستخدم من قبل'],
    ['تفعيل الكود', 'no answer, with the retry text', answer(undefined), RETRY_TEXT],
  ])('stays as it was when %s meets %s', async (button, _, reply, message) => {
    const { api, pages } = await openSheet(kind);
    api.answer(kind.buyPath, reply).answer(kind.activatePath, reply);
    fireEvent.change(codeField(), { target: { value: '123' } });
    await tap(button);
    expect(noticeText()).toBe(`فشلت العملية${message}`);
    expect(pages()).toEqual([...kind.below, SHEET_NAMES[kind.kind]]);
    // A failure must not cost the student the typed code, so another try needs no retyping.
    expect((codeField() as HTMLInputElement).value).toBe('123');
  });

  // The outer and inner spaces would reveal trimming or clean-up anywhere between the field and
  // the request.
  it('sends the code exactly as typed, spaces and all', async () => {
    const { api } = await openSheet(kind);
    fireEvent.change(codeField(), { target: { value: ' 12 34 ' } });
    await tap('تفعيل الكود');
    expect(Object.entries(api.sentTo(kind.activatePath)[0]?.fields ?? {}).slice(0, 3)).toEqual([['code', ' 12 34 '], ['student_id', '57'], kind.id]);
  });
});

describe('the purchase screens', () => {
  // All three screens share one set of services, since the typed code has to outlive the screen it
  // was typed on. Each is unmounted before the next opens, so the label finds a single field.
  it('keep each kind\'s typed code for the next screen of that kind, and only for it', async () => {
    const [course, chapter] = KINDS;
    if (!course || !chapter) throw new Error('kinds missing');
    const services = await testServices({ [PreferenceKeys.currentUserId]: '57' });
    const first = await openSheet(course, services);
    fireEvent.change(codeField(), { target: { value: '4455' } });
    first.unmount();
    // A different course of the same kind shows that the code is kept by kind, not by item.
    const other = { ...course, open: (n: Navigator) => openBuyCourseSheet(n, { ...COURSE, courseId: 2, name: 'كيمياء' }) };
    const second = await openSheet(other, services);
    expect((codeField() as HTMLInputElement).value).toBe('4455');
    second.unmount();
    await openSheet(chapter, services);
    expect((codeField() as HTMLInputElement).value).toBe('');
  });

  it('send an empty code as it is and show the server\'s answer', async () => {
    const [, , lecture] = KINDS;
    if (!lecture) throw new Error('kinds missing');
    const { api } = await openSheet(lecture);
    api.answer(lecture.activatePath, answer(404, '"الكود غير صحيح"'));
    await tap('تفعيل الكود');
    expect(api.sentTo(lecture.activatePath)[0]?.fields?.code).toBe('');
    expect(noticeText()).toBe('فشلت العملية' + 'الكود غير صحيح');
  });

  it('read the balance at each build and rebuild once, a second after opening', async () => {
    // Only the timeout functions are faked, so promises still run by themselves. The settle helper
    // waits on setTimeout and would hang here, hence the direct wait for the page code below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const services = await testServices({ [PreferenceKeys.currentUserId]: '57' });
    let answerProfile: () => void = () => undefined;
    // Holds the profile answer back until answerProfile is called, so the test decides when the
    // balance arrives.
    services.api.answer('/api/customstudent', () => new Promise((resolve) => (answerProfile = () => resolve(answer(200, '[{"id": 57, "bucket": 150}]')))));
    const [course] = KINDS;
    if (!course) throw new Error('kinds missing');
    const page = renderPage(services, () => <p>CoursePage</p>, 'CoursePage');
    act(() => openBuyCourseSheet(page.navigator, COURSE));
    await act(() => vi.dynamicImportSettled());
    expect(balanceField().getAttribute('placeholder')).toBe('رصيدك الحالي : ');
    await act(async () => answerProfile());
    // At 999 ms the balance of 150 is already loaded but not shown, because its arrival does not
    // rebuild the screen. The last millisecond fires the timer, and that build reads 150.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(balanceField().getAttribute('placeholder')).toBe('رصيدك الحالي : ');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(balanceField().getAttribute('placeholder')).toBe('رصيدك الحالي : 150');
    expect((balanceField() as HTMLInputElement).disabled).toBe(true);
  });

  it('leave the buy-exam screen open after a code, with the success notice dismissed at once', async () => {
    const exam = KINDS[3];
    if (!exam) throw new Error('kinds missing');
    const { api, pages } = await openSheet(exam);
    api.answer(exam.activatePath, answer(200, '"تم تفعيل الكود بنجاح"'));
    await tap('تفعيل الكود');
    expect(pages()).toEqual([...exam.below, 'BuyExamSheet']);
    // Going back after an activation takes away the notice, not the screen, so the stack above
    // still ends in BuyExamSheet.
    expect(document.querySelector('.notice-host__notice--showing')).toBeNull();
    // The month exams are fetched again after a purchase from the balance, not after a code.
    expect(api.sentTo('/api/student-month-exams')).toHaveLength(0);
  });

  it.each([
    [KINDS[0], 'CourseQrScanPage'],
    [KINDS[1], 'ChapterQrScanPage'],
    [KINDS[2], 'LectureQrScanPage'],
  ])('open the $kind scan page in the screen\'s place from the QR field', async (kind, scanPage) => {
    if (!kind) throw new Error('kinds missing');
    const { api, pages } = await openSheet(kind);
    await tap('اضغط لسحب الQr Code');
    expect(pages()).toEqual([...kind.below, scanPage]);
    // Scanning for a lecture first reloads the chapter's lectures and the student's own, two
    // requests; the course and chapter screens send neither.
    const reloads = api.sent.filter((request) => request.path === '/api/customlectures' || request.path === '/api/student-lecs');
    expect(reloads).toHaveLength(kind.kind === 'lecture' ? 2 : 0);
  });

  it('leave the exam screen\'s QR field disabled', async () => {
    const exam = KINDS[3];
    if (!exam) throw new Error('kinds missing');
    const { pages } = await openSheet(exam);
    const field = screen.getByRole('button', { name: 'اضغط لسحب الQr Code' }) as HTMLButtonElement;
    expect(field.disabled).toBe(true);
    // Clicks directly to show that a disabled field does nothing, so the stack stays unchanged.
    fireEvent.click(field);
    expect(pages()).toEqual([...exam.below, 'BuyExamSheet']);
  });
});
