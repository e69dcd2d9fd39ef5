/*
 * Draws a chapter's lectures page with a fake API and checks which lectures open, which lead to a
 * purchase and what happens while video addresses are being resolved. The first group controls the
 * resolver directly, holding its promise open where the timing matters; the second puts the real
 * service resolver over a fake fetch to try unsuitable answers. Opening a lecture or a purchase
 * screen is mocked, so the results are read from the recorded arguments and from the page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { ResolverServiceYoutubeResolver } from '../platform/youtube/ResolverServiceYoutubeResolver';
import { YoutubeResolver, YoutubeResolverError } from '../platform/youtube/YoutubeResolver';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { LecturesPage } from './LecturesPage';
import type { LecturesPageArgs } from './LecturesPageArgs';
import { NO_VIDEO } from './LectureVideo';
import { openBuyChapterSheet } from './openBuyChapterSheet';
import { openBuyLectureSheet } from './openBuyLectureSheet';
import { openLecturePage } from './openLecturePage';

// Hoisted by Vitest above the imports. With the three openers mocked, a tap adds no page of its
// own to the stack, so what remains there comes from the lectures page and its waiting dialog.
vi.mock('./openLecturePage', () => ({ openLecturePage: vi.fn() }));
vi.mock('./openBuyLectureSheet', () => ({ openBuyLectureSheet: vi.fn() }));
vi.mock('./openBuyChapterSheet', () => ({ openBuyChapterSheet: vi.fn() }));

/**
 * A chapter with a price that the student does not own, the case in which the buy button and
 * status lines are visible. Tests override single values.
 */
const CHAPTER: LecturesPageArgs = { chapterId: 11, chapterName: 'الفصل الأول', courseId: 1, chapterCost: 100, owned: false };
const LINK = 'https://www.youtube.com/watch?v=abc';
/**
 * One lecture for each status: 101 is free, 102 has a price, and 103 has a price but is among the
 * student's lectures. The last has no youtube value, so it opens without any resolution.
 */
const LECTURES = `[
  {"id": 101, "name": "مجانية", "cost": 0, "image": "l1.jpg", "youtube": "${LINK}"},
  {"id": 102, "name": "بسعر", "cost": 50, "image": "l2.jpg", "youtube": "${LINK}"},
  {"id": 103, "name": "مشتراة", "cost": 50, "image": "l3.jpg"}
]`;
/**
 * The expected status texts, in contrast to the lecture data listed here by meaning and not in
 * display order.
 */
const STATUS = {
  bought: 'تم الشراء , أضغط لفتح المحاضرة',
  free: 'محاضرة مجانية  : اضغط لفتح المحاضرة',
  priced: 'اضغط لشراء المحاضرة',
};

// Several tests look at the first call or at exact call counts, which would be wrong with calls
// left over from an earlier test.
beforeEach(() => {
  vi.clearAllMocks();
});

/**
 * The given arguments are spread after the chapter defaults and so win over them. The stored
 * values must go in when the services are made, before the page reads them.
 */
async function openPage(args: Partial<LecturesPageArgs> = {}, stored: Record<string, string> = {}) {
  const services = await testServices(stored);
  const { api } = services;
  api.answer('/api/customlectures', answer(200, LECTURES)).answer('/api/student-lecs', answer(200, '[{"id": 103}]'));
  const page = renderPage(services, () => <LecturesPage {...CHAPTER} {...args} />);
  await act(() => Promise.resolve());
  // The text sits inside the card, so the search goes up to the enclosing button, which is the
  // element that takes the tap.
  const card = (name: string) => screen.getByText(name).closest('button') as HTMLElement;
  // The extra promise turn inside act lets work started by the tap move on before the test
  // continues.
  const tap = async (name: string) => {
    await act(async () => {
      fireEvent.click(card(name));
      await Promise.resolve();
    });
  };
  return { ...services, ...page, card, tap };
}

/**
 * Gives an empty array when no status line is drawn, which the hiding tests rely on.
 */
const statusLines = () => [...document.querySelectorAll('.lectures-page__status')].map((line) => line.textContent);

describe('LecturesPage', () => {
  it('asks for the chapter\'s lectures, then the student\'s', async () => {
    const { api } = await openPage();
    // The student's request carries no chapter id, hence the undefined in the second row.
    expect(api.sent.map((request) => [request.path, request.fields?.chapter_id])).toEqual([
      ['/api/customlectures', '11'],
      ['/api/student-lecs', undefined],
    ]);
  });

  it('shows the title, the buy-chapter button and each lecture\'s picture, name and status line, in order', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الفصل الأول');
    expect(screen.getByRole('button', { name: 'شراء الفصل' })).toBeTruthy();
    // Cost 0 gives the free text, cost 50 the price text, and lecture 103 the bought text in spite
    // of its cost of 50.
    expect(statusLines()).toEqual([STATUS.free, STATUS.priced, STATUS.bought]);
    const pictures = [...document.querySelectorAll('.lectures-page__picture')].map((image) => image.getAttribute('src'));
    expect(pictures).toEqual(['l1.jpg', 'l2.jpg', 'l3.jpg'].map((file) => `${location.origin}/images/courses/lectures/${file}`));
  });

  // Each row holds page arguments and stored preferences. The tapped lecture is the one with a
  // price that the student does not own, which would otherwise lead to the purchase screen.
  it.each([
    ['an owned chapter', { owned: true }, {}],
    ['review mode B', {}, { [PreferenceKeys.secondReviewValue]: TEST_SETTINGS.secondReviewCode }],
  ])('hides the button and the status lines for %s, and every lecture opens', async (_case, args, stored) => {
    const { tap } = await openPage(args, stored);
    expect(screen.queryByRole('button', { name: 'شراء الفصل' })).toBeNull();
    expect(statusLines()).toEqual([]);
    await tap('بسعر');
    expect(openBuyLectureSheet).not.toHaveBeenCalled();
    expect(openLecturePage).toHaveBeenCalledOnce();
  });

  it('in review mode A shows the button and status lines as usual, but opens every lecture', async () => {
    // Only the stored first review value differs from the default setup, so the change from buying
    // to opening is due to it.
    const { tap } = await openPage({}, { [PreferenceKeys.firstReviewValue]: TEST_SETTINGS.firstReviewCode });
    expect(screen.getByRole('button', { name: 'شراء الفصل' })).toBeTruthy();
    expect(statusLines()).toEqual([STATUS.free, STATUS.priced, STATUS.bought]);
    await tap('بسعر');
    expect(openLecturePage).toHaveBeenCalledOnce();
  });

  it('asks for the buy-lecture screen with its eight values for a lecture the student may not open', async () => {
    const { tap, navigator, pages } = await openPage();
    await tap('بسعر');
    // The price and name of the lecture come from its record, while the chapter's values are
    // passed on from the page's arguments.
    expect(openBuyLectureSheet).toHaveBeenCalledWith(navigator, {
      imageAddress: `${location.origin}/images/courses/lectures/l2.jpg`,
      lectureId: 102,
      chapterId: 11,
      courseId: 1,
      lectureName: 'بسعر',
      lectureCost: 50,
      chapterCost: 100,
      chapterName: 'الفصل الأول',
    });
    expect(openLecturePage).not.toHaveBeenCalled();
    // The stack still holds just the lectures page, so no waiting dialog was left behind on the
    // way to the purchase.
    expect(pages()).toEqual(['TestPage']);
  });

  it('puts the buy-chapter screen in place with the chapter\'s values', async () => {
    const { navigator } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'شراء الفصل' }));
    expect(openBuyChapterSheet).toHaveBeenCalledWith(navigator, { chapterName: 'الفصل الأول', chapterCost: 100, chapterId: 11, courseId: 1 });
  });

  it('resolves under the waiting dialog "انتظر قليلا", closes it and opens the lecture', async () => {
    const { tap, platform, navigator } = await openPage();
    // Takes over the reject function of the promise below, so the test decides when the resolution
    // ends. Until then the waiting dialog has to stay open.
    let finish: (error: Error) => void = () => undefined;
    vi.spyOn(platform.youtubeResolver, 'resolve').mockReturnValue(new Promise((_resolve, reject) => (finish = reject)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await tap('مجانية');
    const dialog = screen.getByRole('dialog', { name: 'انتظر قليلا' });
    expect(dialog.classList.contains('modal-dialog--page')).toBe(true);
    // The lecture may open only after the resolution has ended, successfully or not.
    expect(openLecturePage).not.toHaveBeenCalled();

    // The async act waits for the page's handling of the rejection, including the closing of the
    // dialog.
    await act(async () => finish(new YoutubeResolverError('down')));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(warn).toHaveBeenCalledWith('An error occurred: down');
    const picture = `${location.origin}/images/courses/lectures/l1.jpg`;
    // A failed resolution still opens the lecture: the explanation keeps its link, all three slots
    // get the lecture's picture, and no slot has streams.
    expect(openLecturePage).toHaveBeenCalledWith(navigator, {
      lectureId: 101,
      explanation: { ...NO_VIDEO, link: LINK, thumbnailAddress: picture },
      homework: { ...NO_VIDEO, thumbnailAddress: picture },
      olive: { ...NO_VIDEO, thumbnailAddress: picture },
    });
  });

  // The rows give the way of leaving, the pages expected afterwards and the number of lectures
  // opened. One back key closes just the dialog, so the lecture still opens once; a second one
  // also removes the page, and then nothing opens.
  it.each([
    ['closed the waiting dialog', (navigator: { handleBackKey(): void }) => navigator.handleBackKey(), ['course', 'TestPage'], 1],
    ['left the page', (navigator: { handleBackKey(): void }) => (navigator.handleBackKey(), navigator.handleBackKey()), ['course'], 0],
  ])('when the student %s during the resolution, closes nothing more', async (_case, leave, pagesAfter, opened) => {
    const services = await testServices();
    services.api.answer('/api/customlectures', answer(200, LECTURES)).answer('/api/student-lecs', answer(200, '[]'));
    let finish: (error: Error) => void = () => undefined;
    vi.spyOn(services.platform.youtubeResolver, 'resolve').mockReturnValue(new Promise((_resolve, reject) => (finish = reject)));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A page underneath is needed so that the second back key has somewhere to go.
    const page = renderPage(services, () => <p>course</p>, 'course');
    act(() => void page.navigator.push(() => <LecturesPage {...CHAPTER} />, { name: 'TestPage', transitionMs: 0 }));
    await act(() => Promise.resolve());
    await act(async () => fireEvent.click(screen.getByText('مجانية').closest('button') as HTMLElement));
    expect(screen.getByRole('dialog', { name: 'انتظر قليلا' })).toBeTruthy();

    act(() => leave(page.navigator));
    // The resolution ends only after the student has left the dialog, which is the order under
    // test.
    await act(async () => finish(new YoutubeResolverError('down')));

    // If the page closed whatever was on top at this point, the first case would lose TestPage and
    // the second would touch the course page.
    expect(page.pages()).toEqual(pagesAfter);
    expect(vi.mocked(openLecturePage).mock.calls).toHaveLength(opened);
  });

  it('opens a lecture without "youtube" with no videos', async () => {
    const { tap, navigator, platform } = await openPage();
    await tap('مشتراة');
    await act(() => Promise.resolve());
    // The resolver was never asked, so the missing link is noticed before any resolution starts.
    expect(platform.youtubeResolver.asked).toEqual([]);
    expect(openLecturePage).toHaveBeenCalledWith(navigator, { lectureId: 103, explanation: NO_VIDEO, homework: NO_VIDEO, olive: NO_VIDEO });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reloads the course\'s chapters when it leaves the stack', async () => {
    const services = await testServices();
    const page = renderPage(services, () => <p>course</p>);
    // Course 5 differs from the default of 1, so the later request shows that the id came from
    // this page's arguments.
    act(() => void page.navigator.push(() => <LecturesPage {...CHAPTER} courseId={5} />, { transitionMs: 0 }));
    await act(() => Promise.resolve());
    // Checked before going back, to show that the reload belongs to leaving and not to the page's
    // arrival.
    expect(services.api.sentTo('/api/customchapters')).toEqual([]);

    act(() => page.navigator.goBack());

    expect(services.api.sentTo('/api/customchapters').map((request) => request.fields?.course_id)).toEqual(['5']);
    expect(services.api.sentTo('/api/student-chapters')).toHaveLength(1);
  });
});

describe('LecturesPage with answers of the resolver service that do not fit', () => {
  // An answer that fits, with one video and one audio entry. Each failing case replaces one part
  // of it or drops the lists, so the rest cannot be the cause.
  const GOOD = {
    id: 'abc',
    video: [{ quality: '360p', url: 'https://media.test/v.mp4' }],
    audio: [{ url: 'https://media.test/a.m4a', bitrate: 128000 }],
    muxed: [],
  };

  // Opens the free lecture through the real resolver class and returns the arguments with which
  // the lecture page was asked for.
  async function openWithService(body: unknown) {
    const services = await testServices();
    // Makes a new Response for each call, because the body of a Response can be read only once.
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(new Response(JSON.stringify(body), { status: 200 })));
    // Registered before the page is drawn, so the tap resolves through this instance and its fake
    // fetch.
    services.container.register(YoutubeResolver, () => new ResolverServiceYoutubeResolver({ serviceUrl: '/resolver/youtube', timeoutMs: 28_000, fetch }));
    services.api.answer('/api/customlectures', answer(200, LECTURES)).answer('/api/student-lecs', answer(200, '[]'));
    const page = renderPage(services, () => <LecturesPage {...CHAPTER} />);
    await act(() => Promise.resolve());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.click(screen.getByText('مجانية').closest('button') as HTMLElement);
      // A timer turn runs after all waiting promise callbacks. Fetching, reading the JSON and
      // checking it take several of them, so a single promise turn might end too soon.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // If the lecture was not opened, the fallback leaves the arguments undefined and the
    // expectations below fail instead of throwing here.
    const [, args] = vi.mocked(openLecturePage).mock.calls[0] ?? [];
    return { ...page, args };
  }

  // The rows cover missing or empty lists, a wrong type, an entry without an address and addresses
  // with a scheme other than a web one. Each has to end as a failed resolution, not as a lecture
  // with partial streams.
  it.each([
    ['no lists', { id: 'abc' }],
    ['an empty video list', { ...GOOD, video: [] }],
    ['an empty audio list', { ...GOOD, audio: [] }],
    ['a list that is a text', { ...GOOD, video: 'none' }],
    ['an entry without an address', { ...GOOD, audio: [{ bitrate: 1 }] }],
    ['a javascript: address', { ...GOOD, video: [{ quality: '360p', url: 'javascript:alert(1)' }] }],
    ['a data: address', { ...GOOD, audio: [{ url: 'data:audio/mp4;base64,AAAA', bitrate: 1 }] }],
  ])('opens the lecture by the failure path for %s', async (_case, body) => {
    const { args } = await openWithService(body);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same slot as after a rejected resolution: link and picture present, no stream and no
    // qualities.
    expect(args?.explanation).toEqual({ ...NO_VIDEO, link: LINK, thumbnailAddress: `${location.origin}/images/courses/lectures/l1.jpg` });
  });

  // The labels and addresses count from 0 to 99. All 100 are offered, and the stream to start with
  // is expected to be entry 50, neither the first nor the last.
  it('opens a lecture with a hundred qualities, every one offered', async () => {
    const video = Array.from({ length: 100 }, (_, index) => ({ quality: `${index}p`, url: `https://media.test/${index}.mp4` }));
    const { args } = await openWithService({ ...GOOD, video });
    expect(args?.explanation.qualities).toHaveLength(100);
    expect(args?.explanation.videoStreamAddress).toBe('https://media.test/50.mp4');
  });
});
