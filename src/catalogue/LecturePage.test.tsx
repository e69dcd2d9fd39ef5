/*
 * Renders the lecture page against a fake API and checks what it requests, shows and opens. A
 * shared helper sets the four list answers, can load the student's taken exams first, draws the
 * page and returns tap and tab helpers along with the services. The functions that open other
 * pages are replaced by mocks, so a tap is judged by the arguments handed over and not by a second
 * page. The cases go from requests and tab changes through the video cards and the exam gate to
 * the exams tab, the attachments tab and the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openExamInstructionsPage } from '../exams/openExamInstructionsPage';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { LecturePage } from './LecturePage';
import { type LectureVideo, NO_VIDEO } from './LectureVideo';
import { openBookletPage } from './openBookletPage';
import type { LecturePageArgs } from './openLecturePage';
import { openVideoPlayerPage } from './openVideoPlayerPage';
import { openYoutubePlayerPage } from './openYoutubePlayerPage';

// Vitest hoists these calls above the imports, so the page under test already receives the mocked
// functions when its own module loads.
vi.mock('./openVideoPlayerPage', () => ({ openVideoPlayerPage: vi.fn() }));
vi.mock('./openYoutubePlayerPage', () => ({ openYoutubePlayerPage: vi.fn() }));
vi.mock('./openBookletPage', () => ({ openBookletPage: vi.fn() }));
vi.mock('../exams/openExamInstructionsPage', () => ({ openExamInstructionsPage: vi.fn() }));

/**
 * The two alert texts repeat the literals in the page, so a change of wording there has to be made
 * here too.
 */
const ALERT = 'برجاء اجتياز درجة النجاح في الامتحان الاجباري اولا ثم مشاهدة المحاضرة';
const TAKEN_ALERT = 'لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان';
/**
 * Accessible names of the three card buttons: the page puts its play word before each video
 * heading and sets the result as the aria-label.
 */
const CARDS = { explanation: 'تشغيل فيديو الشرح', homework: 'تشغيل فيديو حل الواجب', olive: 'تشغيل فيديو الزيتونة' };

/**
 * Builds a slot whose streams are all present. The name goes into each address, so an assertion
 * fails if the page mixes values of two slots.
 */
function resolved(name: string): LectureVideo {
  return {
    link: `https://www.youtube.com/watch?v=${name}`,
    videoStreamAddress: `https://media.test/${name}-360p.mp4`,
    audioStreamAddress: `https://media.test/${name}.m4a`,
    thumbnailAddress: `https://img.youtube.com/vi/${name}/mqdefault.jpg`,
    qualities: [{ label: '360p', address: `https://media.test/${name}-360p.mp4` }],
  };
}

/**
 * Keeps the link but has no stream addresses, which is the state that sends the page to the
 * YouTube player.
 */
const unresolved = (video: LectureVideo): LectureVideo => ({ ...NO_VIDEO, link: video.link, thumbnailAddress: 'https://api.test/l.jpg' });

const ALL_THREE: LecturePageArgs = { lectureId: 5, explanation: resolved('e'), homework: resolved('h'), olive: resolved('o') };

/**
 * JSON bodies for the four list requests; one left out is answered with an empty list.
 */
interface Answers {
  readonly exams?: string;
  readonly taken?: string;
  readonly books?: string;
  readonly studentExams?: string;
}

// The module mocks live for the whole test file, so without this the call counts and the
// first-call lookups would include calls from earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
});

/**
 * The answers must be in place before the page is drawn, because its effect sends the requests on
 * mounting.
 */
async function openPage(args: LecturePageArgs = ALL_THREE, answers: Answers = {}) {
  const services = await testServices();
  const { api, container } = services;
  api
    .answer('/api/lectureexams', answer(200, answers.exams ?? '[]'))
    .answer('/api/student-lecture-exams', answer(200, answers.taken ?? '[]'))
    .answer('/api/lecturebooks', answer(200, answers.books ?? '[]'))
    .answer('/api/student-exams', answer(200, answers.studentExams ?? '[]'));
  // The page does not request this list itself, so it is loaded here only when a test supplies it.
  // That leaves exactly three requests for the test that checks their order.
  if (answers.studentExams) {
    // As the grades page would have loaded them earlier in the run.
    const { ExamsController } = await import('../exams/ExamsController');
    // The controller comes from the same container the page uses, so the page sees the exams
    // loaded here.
    await container.find(ExamsController).fetchStudentExams();
  }
  const page = renderPage(services, () => <LecturePage {...args} />);
  // Lets the answered requests settle inside act, so the lists are drawn before the test looks at
  // the page.
  await act(() => Promise.resolve());
  const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
  const openTab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
  return { ...services, ...page, tap, openTab };
}

describe('LecturePage', () => {
  it('asks for the booklets, the exams and the exams taken, in this order, with the lecture id as text', async () => {
    const { api } = await openPage();
    // Comparing the whole list of sent requests fixes their order and also rules out a fourth one.
    expect(api.sent.map((request) => [request.path, request.fields?.lecture_id])).toEqual([
      ['/api/lecturebooks', '5'],
      ['/api/lectureexams', '5'],
      ['/api/student-lecture-exams', '5'],
    ]);
  });

  it('opens on the videos tab and changes tabs by a tap and by a sideways swipe', async () => {
    const { openTab } = await openPage();
    // Reads the tabs anew at each call, giving one text per tab in document order.
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    // The left side is in document order and the right side is looked up by name, so equality
    // proves the order of the tabs.
    expect(screen.getAllByRole('tab')).toEqual(['الفيديوهات', 'الامتحانات', 'المرفقات'].map((name) => screen.getByRole('tab', { name })));
    expect(selected()).toEqual(['true', 'false', 'false']);

    openTab('المرفقات');
    expect(selected()).toEqual(['false', 'false', 'true']);

    const content = screen.getByRole('tabpanel');
    // The start height is fixed at 300; leaving out the end height gives a purely horizontal
    // movement.
    const swipe = (fromX: number, toX: number, toY = 300) =>
      act(() => {
        fireEvent.pointerDown(content, { clientX: fromX, clientY: 300 });
        fireEvent.pointerUp(content, { clientX: toX, clientY: toY });
      });
    // The movement is 100 - 300 = -200, a swipe to the left, which steps back from index 2 to
    // index 1.
    swipe(300, 100);
    expect(selected()).toEqual(['false', 'true', 'false']);
    // A mostly vertical movement is a scroll, not a swipe.
    swipe(300, 360, 500);
    // Sideways the finger went 60, enough to pass the distance limit of 50, but it also went 200
    // down, so the direction check alone rejects it.
    expect(selected()).toEqual(['false', 'true', 'false']);
    // Here the movement is +200, to the right, which steps forward from index 1 to index 2.
    swipe(100, 300);
    expect(selected()).toEqual(['false', 'false', 'true']);
  });

  it('shows the no-videos text for a page given only its lecture id; its other tabs still list', async () => {
    const { openTab } = await openPage(
      { lectureId: 5, explanation: NO_VIDEO, homework: NO_VIDEO, olive: NO_VIDEO },
      { exams: '[{"id": 1, "title": "امتحان"}]', books: '[{"id": 2, "title": "ملزمة", "file": "a.pdf"}]' },
    );
    // The videos tab decides by the link of the explanation slot, which is undefined in this case.
    expect(screen.getByText('لا يوجد فيديوهات مرتبطة بهذه المحاضرة حتي الان')).toBeTruthy();
    expect(screen.queryByRole('button', { name: CARDS.explanation })).toBeNull();
    // The empty state is wrapped in the same column as a filled tab, so the way back stays
    // available.
    expect(screen.getByRole('button', { name: 'الرجوع' })).toBeTruthy();
    openTab('الامتحانات');
    expect(screen.getByText('امتحان')).toBeTruthy();
    openTab('المرفقات');
    expect(screen.getByText('ملزمة')).toBeTruthy();
  });

  // The spaces keep the column the same length: one section, two empty blocks and the back button,
  // instead of a button that moves up.
  it('holds the places of absent videos with empty spaces before the back button', async () => {
    await openPage({ ...ALL_THREE, homework: NO_VIDEO, olive: NO_VIDEO });
    const column = document.querySelector('.lecture-page__column');
    expect([...(column?.children ?? [])].map((child) => child.className)).toEqual([
      'lecture-page__video',
      'lecture-page__video-space',
      'lecture-page__video-space',
      'lecture-page__back',
    ]);
    expect(screen.getByRole('heading', { name: 'فيديو الشرح' })).toBeTruthy();
  });

  it('draws each card with its thumbnail under the play veil', async () => {
    await openPage();
    const card = screen.getByRole('button', { name: CARDS.homework });
    // The h in the address comes from the homework slot, which shows that the card uses its own
    // thumbnail and not that of the first slot.
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://img.youtube.com/vi/h/mqdefault.jpg');
    expect(card.querySelector('.lecture-page__veil')).toBeTruthy();
  });

  it('keeps addresses from the resolver out of the markup as HTML', async () => {
    // If this value were pasted into HTML text, its quote and bracket would end the src attribute
    // and start a second img with an onerror attribute. Set as an attribute value by React, it
    // stays one string.
    const hostile = 'https://media.test/"><img src=x onerror="alert(1)">';
    await openPage({ ...ALL_THREE, explanation: { ...ALL_THREE.explanation, thumbnailAddress: hostile } });
    const card = screen.getByRole('button', { name: CARDS.explanation });
    // One image, the whole text as its src and no element with onerror together show that the
    // value was not parsed as markup.
    expect(card.querySelectorAll('img')).toHaveLength(1);
    expect(card.querySelector('img')?.getAttribute('src')).toBe(hostile);
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('plays a resolved video in the video player with its slot\'s values', async () => {
    const { tap, navigator } = await openPage();
    tap(CARDS.homework);
    // All addresses carry the h of the homework slot, while the lecture id comes from the page's
    // own arguments.
    expect(openVideoPlayerPage).toHaveBeenCalledWith(navigator, {
      videoStreamAddress: 'https://media.test/h-360p.mp4',
      qualities: [{ label: '360p', address: 'https://media.test/h-360p.mp4' }],
      audioStreamAddress: 'https://media.test/h.m4a',
      link: 'https://www.youtube.com/watch?v=h',
      lectureId: 5,
    });
  });

  it('plays each card of an unresolved lecture in the YouTube player with its own link', async () => {
    const args = { lectureId: 5, explanation: unresolved(ALL_THREE.explanation), homework: unresolved(ALL_THREE.homework), olive: unresolved(ALL_THREE.olive) };
    const { tap, navigator } = await openPage(args);
    tap(CARDS.explanation);
    tap(CARDS.homework);
    tap(CARDS.olive);
    // Comparing the complete call list proves one call per tap, in tap order, each with the link
    // of the tapped slot.
    expect(vi.mocked(openYoutubePlayerPage).mock.calls).toEqual(
      ['e', 'h', 'o'].map((name) => [navigator, { lectureId: 5, link: `https://www.youtube.com/watch?v=${name}` }]),
    );
    expect(openVideoPlayerPage).not.toHaveBeenCalled();
  });

  // The explanation is held back by exam 1 when its must value is 1, unless the exams taken show a
  // pass or a sufficient degree.
  describe('the mandatory-exam gate', () => {
    const MUST = '[{"id": 1, "title": "امتحان", "must": 1}]';
    // The pivot is inserted as raw JSON text, so a case can leave out the degree altogether. The
    // success degree is 10 unless given.
    const taken = (pivot: string, success = 10) => `[{"id": 1, "success_degree": ${success}, "pivot": ${pivot}}]`;

    // The columns are the case name, the lecture's exams, the exams taken and whether the video is
    // held back. Against a success degree of 10, a degree of 7 holds it back and exactly 10 lets
    // it play; with pass 1 even a degree of 0 is enough.
    it.each([
      ['must 1 and no exam taken', MUST, '[]', true],
      ['must 1 and a degree below the success degree', MUST, taken('{"degree": 7, "pass": 0}'), true],
      ['must 1 and a result without a degree', MUST, taken('{"pass": 0}'), true],
      ['must 1 and the success degree reached', MUST, taken('{"degree": 10, "pass": 0}'), false],
      ['a pass, whatever must says', MUST, taken('{"degree": 0, "pass": 1}'), false],
      ['must 0', '[{"id": 1, "must": 0}]', '[]', false],
      ['no exams', '[]', '[]', false],
    ])('with %s, the explanation is held back or plays', async (_case, exams, takenExams, heldBack) => {
      const { tap } = await openPage(ALL_THREE, { exams, taken: takenExams });
      tap(CARDS.explanation);
      // Without a dialog the optional chain ends in undefined, which the fallback turns into false
      // so that it can be compared with the flag.
      expect(screen.queryByRole('dialog', { name: 'تنبيه' })?.textContent?.includes(ALERT) ?? false).toBe(heldBack);
      expect(vi.mocked(openVideoPlayerPage).mock.calls.length).toBe(heldBack ? 0 : 1);
    });

    it('never holds back the homework and olive videos', async () => {
      // The same answers, a must exam and nothing taken, hold the explanation back in the table
      // above, so only the slot makes the difference here.
      const { tap, navigator } = await openPage(ALL_THREE, { exams: MUST });
      tap(CARDS.homework);
      act(() => navigator.goBack());
      tap(CARDS.olive);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(vi.mocked(openVideoPlayerPage).mock.calls.map(([, args]) => args.link)).toEqual([
        'https://www.youtube.com/watch?v=h',
        'https://www.youtube.com/watch?v=o',
      ]);
    });
  });

  describe('the exams tab', () => {
    // Three levels with 5, 3 and 2 questions worth 2, 3 and 5 degrees each. The field names are
    // spelled as the records use them.
    const EXAM = `{"id": 9, "title": "امتحان المحاضرة", "duration": 20, "easy_qeustion_number": 5, "easy_qeustion_degree": 2,
      "intermediate_qeustion_number": 3, "intermediate_qeustion_degree": 3, "hard_qeustion_number": 2, "hard_qeustion_degree": 5, "success_degree": 15}`;

    it('shows the no-exams text when the lecture has none', async () => {
      const { openTab } = await openPage();
      openTab('الامتحانات');
      expect(screen.getByText('لا يوجد امتحانات مرتبطة بهذه المحاضرة حتي الان')).toBeTruthy();
    });

    it('opens an exam\'s instructions with its eight values', async () => {
      const { openTab, navigator } = await openPage(ALL_THREE, { exams: `[${EXAM}]` });
      openTab('الامتحانات');
      expect(screen.getByText('اضغط لفتح الامتحان')).toBeTruthy();
      act(() => fireEvent.click(screen.getByText('امتحان المحاضرة')));
      // The question count is 5 + 3 + 2 = 10 and the total degree is 5 × 2 + 3 × 3 + 2 × 5 = 29.
      expect(openExamInstructionsPage).toHaveBeenCalledWith(navigator, {
        examId: 9,
        duration: 20,
        easyQuestionDegree: 2,
        intermediateQuestionDegree: 3,
        hardQuestionDegree: 5,
        questionCount: 10,
        totalDegree: 29,
        successDegree: 15,
      });
    });

    it('counts a missing level as none', async () => {
      const { openTab } = await openPage(ALL_THREE, { exams: '[{"id": 9, "title": "ناقص", "easy_qeustion_number": 2, "easy_qeustion_degree": 3}]' });
      openTab('الامتحانات');
      act(() => fireEvent.click(screen.getByText('ناقص')));
      // Only the easy level is given, so the count is 2 and the total 2 × 3 = 6; an absent level
      // adds 0 instead of turning the sums into NaN.
      expect(vi.mocked(openExamInstructionsPage).mock.calls[0]?.[1]).toMatchObject({ questionCount: 2, totalDegree: 6 });
    });

    it('refuses an exam already taken, by the exams the grades page loaded', async () => {
      // Both lists contain id 9, and that match alone marks the exam as taken.
      const { openTab } = await openPage(ALL_THREE, { exams: `[${EXAM}]`, studentExams: '[{"id": 9}]' });
      openTab('الامتحانات');
      act(() => fireEvent.click(screen.getByText('امتحان المحاضرة')));
      expect(screen.getByRole('dialog', { name: 'تنبيه' }).textContent).toContain(TAKEN_ALERT);
      expect(openExamInstructionsPage).not.toHaveBeenCalled();
    });
  });

  describe('the attachments tab', () => {
    it('shows the no-attachments text when the lecture has none', async () => {
      const { openTab } = await openPage();
      openTab('المرفقات');
      expect(screen.getByText('لا يوجد مرفقات مرتبطة بهذه المحاضرة حتي الان')).toBeTruthy();
    });

    it('opens a booklet at the books address, with its file name and download flag', async () => {
      const { openTab, navigator } = await openPage(ALL_THREE, { books: '[{"id": 2, "title": "ملزمة", "file": "a.pdf", "can_download": 0}]' });
      openTab('المرفقات');
      expect(screen.getByText('اضغط لفتح الملف')).toBeTruthy();
      act(() => fireEvent.click(screen.getByText('ملزمة')));
      // The file name is appended to the books folder under the test's own origin, and the
      // download flag is passed on as the number 0, not as a boolean.
      expect(openBookletPage).toHaveBeenCalledWith(navigator, { bookletAddress: `${location.origin}/books/a.pdf`, fileName: 'a.pdf', canDownload: 0 });
    });
  });

  // The shared helper draws the lecture page as the first page, with nothing beneath it, so this
  // test pushes it over another page to have somewhere to return to.
  it('goes back with its back button', async () => {
    const services = await testServices();
    const page = renderPage(services, () => <p>lectures</p>);
    // What push returns is dropped, so act gets no promise to wait for; the zero transition time
    // keeps the test from depending on an animation.
    act(() => void page.navigator.push(() => <LecturePage {...ALL_THREE} />, { transitionMs: 0 }));
    await act(() => Promise.resolve());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'الرجوع' })));
    expect(page.navigator.snapshot()).toHaveLength(1);
  });
});
