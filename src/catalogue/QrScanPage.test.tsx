/*
 * Drives the scan page through a fake scanner and checks what is posted, which pages remain and
 * which notice shows. Each entry of KINDS gives a starting stack, a way to open the page and the
 * expected end, so the same three tests run for courses, chapters and lectures; the later tests
 * use the course kind alone. openScanPage builds the stack, opens the page and waits with settle.
 * A test that scans makes the last camera show a code and settles again before it checks the
 * outcome.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import type { Navigator } from '../platform/navigation/Navigator';
import { answer } from '../test/FakeApiClient';
import type { PauseAnswer } from '../test/FakeQrScanner';
import { renderPage, topPageProps } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { openChapterQrScanPage } from './openChapterQrScanPage';
import { openCourseQrScanPage } from './openCourseQrScanPage';
import { openLectureQrScanPage } from './openLectureQrScanPage';

const COURSE = { courseId: 1, imageAddress: 'https://api.test/c.jpg', name: 'فيزياء', detail1: 'الثالث', detail2: 'فيزياء', cost: 300, detail3: 'أ. أحمد' };
const CHAPTER = { chapterId: 11, chapterName: 'الفصل الأول', chapterCost: 100, courseId: 1 };
const LECTURE = { lectureId: 102, chapterId: 11, courseId: 1, chapterName: 'الفصل الأول', chapterCost: 100 };

interface Kind {
  readonly kind: string;
  /** The stack with the purchase screen on top, which the scan page takes the place of. */
  readonly stack: readonly string[];
  readonly open: (navigator: Navigator) => void;
  readonly path: string;
  /**
   * The item's field as it is posted, with the number turned into text: courseId 1 becomes
   * ['course_id', '1'].
   */
  readonly id: readonly [string, string];
  /** The stack once a code was activated, and the top page's values when a page was opened. */
  readonly activatedStack: readonly string[];
  /**
   * Left out for lectures, which end on the LecturesPage that was already in the stack.
   */
  readonly activatedProps?: object;
}

/**
 * In the chapter row the scan page takes the sheet's place, and going back leaves HomePage and
 * CoursePage. The expected end has LecturesPage where CoursePage was, so the opened page replaces
 * the one below the purchase screen.
 */
const KINDS: readonly Kind[] = [
  {
    kind: 'course', stack: ['HomePage', 'BuyCourseSheet'], open: (n) => openCourseQrScanPage(n, COURSE),
    path: '/api/activate-coupon-course', id: ['course_id', '1'],
    // Opened from a tab of the home page: the home page itself gives way.
    activatedStack: ['CoursePage'], activatedProps: { ...COURSE, owned: true },
  },
  {
    kind: 'chapter', stack: ['HomePage', 'CoursePage', 'BuyChapterSheet'], open: (n) => openChapterQrScanPage(n, CHAPTER),
    path: '/api/activate-coupon-chapter', id: ['chapter_id', '11'],
    activatedStack: ['HomePage', 'LecturesPage'], activatedProps: { chapterId: 11, chapterName: 'الفصل الأول', courseId: 1, chapterCost: 100, owned: true },
  },
  {
    kind: 'lecture', stack: ['HomePage', 'CoursePage', 'LecturesPage', 'BuyLectureSheet'], open: (n) => openLectureQrScanPage(n, LECTURE),
    path: '/api/activate-coupon-lecture', id: ['lecture_id', '102'],
    activatedStack: ['HomePage', 'CoursePage', 'LecturesPage'],
  },
];

/**
 * The zero time-out lets waiting promise work finish, and dynamicImportSettled waits for modules
 * loaded by import(). Both run inside act, so React has applied the updates before a test looks at
 * the page.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.dynamicImportSettled();
  });
}

async function openScanPage(kind: Kind, { pauses = 'at once', unavailable = false }: { pauses?: PauseAnswer; unavailable?: boolean } = {}) {
  const services = await testServices({ [PreferenceKeys.currentUserId]: '57' });
  // Set before the page opens, so that the scanner already behaves this way when the page first
  // uses it.
  services.platform.qrScanner.pauseAnswer = pauses;
  services.platform.qrScanner.unavailable = unavailable;
  // The first name is the root page and the others are pushed over it: for a lecture, HomePage is
  // rendered and three pages follow. The default would serve an empty stack, which no kind has.
  const [first = 'HomePage', ...rest] = kind.stack;
  const page = renderPage(services, () => <p>{first}</p>, first);
  for (const name of rest) act(() => void page.navigator.push(() => <p>{name}</p>, { name, transitionMs: 0 }));
  act(() => kind.open(page.navigator));
  await settle();
  return { ...services, ...page, scanner: services.platform.qrScanner };
}

/**
 * Gives an empty text when no notice is showing, so a test can compare without a null check.
 */
const noticeText = () => document.querySelector('.notice-host__notice--showing')?.textContent ?? '';

describe.each(KINDS)('the $kind scan page', (kind) => {
  it('activates the first code at once, and no other, however often the camera reports it', async () => {
    // Held pauses keep all three reads waiting, so the requests can be checked both before and
    // after the pauses complete.
    const { api, scanner } = await openScanPage(kind, { pauses: 'held' });
    const camera = scanner.last;
    act(() => {
      camera.show('COUPON-1');
      camera.show('COUPON-1');
      camera.show('COUPON-2');
    });
    // The later reads pause the camera too, although only the first can lead to an activation.
    expect(camera.pauses).toBe(3);
    expect(api.sentTo(kind.path)).toEqual([]);
    // The pauses complete in any order; only the first code's counts.
    await act(async () => {
      // Reversed, the pause of COUPON-2 completes first. A page that counted completed pauses
      // instead of arriving codes would send COUPON-2 here. The copy keeps reverse from reordering
      // the camera's own list.
      for (const complete of [...camera.heldPauses].reverse()) complete();
      await Promise.resolve();
    });
    await settle();
    expect(api.sentTo(kind.path).map((request) => Object.entries(request.fields ?? {}))).toEqual([
      [['code', 'COUPON-1'], ['student_id', '57'], kind.id],
    ]);
  });

  it('leaves for the page below the purchase screen with the failure notice when the code is refused', async () => {
    const { api, scanner, pages } = await openScanPage(kind);
    api.answer(kind.path, answer(409, '"هذا الكود مستخدم من قبل"'));
    act(() => scanner.last.show('USED'));
    await settle();
    // Dropping the last name removes the purchase screen: ['HomePage', 'BuyCourseSheet'] becomes
    // ['HomePage'].
    expect(pages()).toEqual(kind.stack.slice(0, -1));
    // textContent joins the notice's title and detail without a space, and the JSON quotes around
    // the server's text are gone.
    expect(noticeText()).toBe('فشلت العملية' + 'هذا الكود مستخدم من قبل');
    expect(scanner.last.released).toBe(true);
  });

  it('lands where an activated item belongs, with the success notice dismissed at once', async () => {
    const { api, scanner, pages, navigator } = await openScanPage(kind);
    api.answer(kind.path, answer(200, '"تم تفعيل الكود بنجاح"'));
    act(() => scanner.last.show('GOOD'));
    await settle();
    expect(pages()).toEqual(kind.activatedStack);
    if (kind.activatedProps) expect(topPageProps(navigator)).toEqual(kind.activatedProps);
    // After showing the notice the page goes back once more, and that step closes the notice
    // instead of a page.
    expect(noticeText()).toBe('');
  });
});

describe('the scan pages', () => {
  const [course] = KINDS;
  // Narrows the type for the tests below, since the first element of an array may be undefined to
  // the compiler.
  if (!course) throw new Error('kinds missing');

  it('start no activation at all once a pause request has failed', async () => {
    const { api, scanner } = await openScanPage(course, { pauses: 'failing' });
    act(() => {
      scanner.last.show('COUPON-1');
      scanner.last.show('COUPON-1');
    });
    await settle();
    // Both reads asked for a pause and both stopped when it failed. The first had already used up
    // the visit's one activation, although nothing was sent.
    expect(scanner.last.pauses).toBe(2);
    expect(api.sentTo(course.path)).toEqual([]);
  });

  it('send a code without text as "null", and one of markup, control characters and marks as it stands', async () => {
    const { api, scanner } = await openScanPage(course);
    act(() => scanner.last.show(undefined));
    await settle();
    expect(api.sentTo(course.path)[0]?.fields?.code).toBe('null');

    // A second page is needed because the first page's only activation is spent.
    const other = await openScanPage(course);
    const text = `<img src=x onerror="alert(1)">\u0000\u001b\u200f\u202e${'٧'.repeat(4096)}`;
    act(() => other.scanner.last.show(text));
    await settle();
    expect(other.api.sentTo(course.path)[0]?.fields?.code).toBe(text);
    // The code holds an img tag, so an element found here would mean that the text had been parsed
    // as HTML.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('say so in one line when the camera is refused or missing, activate nothing, and leave by the back key', async () => {
    const { api, navigator, pages } = await openScanPage(course, { unavailable: true });
    expect(screen.getByRole('alert').textContent).toBe('لا يمكن فتح الكاميرا');
    act(() => navigator.handleBackKey());
    // One back key is enough, because the scan page stands in the purchase screen's place with
    // HomePage directly below.
    expect(pages()).toEqual(['HomePage']);
    expect(api.sentTo(course.path)).toEqual([]);
  });

  it('let the camera go when the student leaves by the back key', async () => {
    const { scanner, navigator } = await openScanPage(course);
    // Shows that the camera was in use first, so that its release below is a change.
    expect(scanner.last.listening).toBe(true);
    act(() => navigator.handleBackKey());
    expect(scanner.last.released).toBe(true);
  });

  it('draw the cut-out at 0.7 of the screen width', async () => {
    await openScanPage(course);
    const cutOut = document.querySelector<HTMLElement>('.qr-scan-page__cut-out');
    // A window 1000 pixels wide would give 700px.
    expect(cutOut?.style.width).toBe(`${window.innerWidth * 0.7}px`);
    expect(document.querySelectorAll('.qr-scan-page__corner')).toHaveLength(4);
  });
});
