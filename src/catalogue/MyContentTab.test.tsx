/*
 * Checks the tab of owned content against canned API answers. openTab stores a student id, sets
 * the answers, renders the tab and lets the loads settle, so a test starts from a filled screen.
 * The lectures page opener is a mock whose arguments are compared, while the course page is really
 * opened and its props are read from the top of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { buildSettings } from '../app/BuildSettings';
import { answer } from '../test/FakeApiClient';
import { renderPage, topPageProps } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import type { CoursePageArgs } from './CoursePageArgs';
import { MyContentTab } from './MyContentTab';
import { openLecturesPage } from './openLecturesPage';

// The lectures page is built apart; here only what the tab hands it matters.
vi.mock('./openLecturesPage', () => ({ openLecturesPage: vi.fn() }));

/**
 * The trailing space belongs to the text: it must match the tab's paragraph character for
 * character.
 */
const EMPTY_TEXT = 'لا يوجد محتوي خاص بك حتي الان , يمكنك الاشتراك في اي كورس ';
/**
 * The second course has no cost, class, subject or teacher, so the card must manage with a name
 * and a picture. The first has the full set that the course page's arguments are checked against.
 */
const COURSES = `[
  {"id": 2, "name": "كيمياء", "image": "c2.png", "cost": 200, "student_class_name": "الصف الثالث",
   "subject_name": "الكيمياء", "teacher_name": "أستاذ حامد زيدان"},
  {"id": 5, "name": "فيزياء", "image": "c5.png"}
]`;
/**
 * The chapters belong to different courses, so a mixed-up course_id would show. The cost of 0
 * checks that zero is passed on as a number and not dropped as if missing.
 */
const CHAPTERS = `[
  {"id": 31, "name": "الفصل الأول", "course_name": "الفيزياء", "course_id": 5, "cost": 40},
  {"id": 32, "name": "الفصل الثاني", "course_name": "الكيمياء", "course_id": 2, "cost": 0}
]`;

/**
 * The answers are set before rendering because the tab sends its requests as soon as it mounts.
 * The lectures request gets no answer of its own here, as the tab displays nothing from it.
 */
async function openTab(courses = '[]', chapters = '[]') {
  const services = await testServices({ [PreferenceKeys.currentUserId]: '42' });
  services.api.answer('/api/student-courses', answer(200, courses)).answer('/api/student-chapters', answer(200, chapters));
  const page = renderPage(services, () => <MyContentTab />);
  await settle();
  return { ...services, ...page };
}

/** Lets the loads' answers arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The default normaliser trims and collapses white space in the page's text but not in the
 * searched string, so EMPTY_TEXT with its final space would never be found. The identity function
 * compares the text as it stands.
 */
const text = (value: string) => screen.queryByText(value, { normalizer: (t) => t });

// Clears the recorded calls so that "exactly once" counts a single test; otherwise the second
// chapter row would also see the first row's call.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('MyContentTab', () => {
  it('asks for the courses, the chapters and the lectures the student owns, in this order, each time it opens', async () => {
    const { api } = await openTab();
    // Comparing the whole array fixes the order and also fails on an extra request.
    expect(api.sent.map((request) => [request.path, request.fields?.student_id])).toEqual([
      ['/api/student-courses', '42'],
      ['/api/student-chapters', '42'],
      ['/api/student-lecs', '42'],
    ]);
  });

  // The invitation depends on the courses alone, so the first row expects it together with two
  // chapter cards. The tab has no buttons besides its cards, which lets the button count stand for
  // the card count.
  it.each([
    ['no course and two chapters', '[]', CHAPTERS, { empty: true, courses: false, chapters: true, cards: 2 }],
    ['one course and no chapter', '[{"id": 5, "name": "فيزياء"}]', '[]', { empty: false, courses: true, chapters: false, cards: 1 }],
    ['nothing at all', '[]', '[]', { empty: true, courses: false, chapters: false, cards: 0 }],
  ])('with %s', async (_, courses, chapters, shown) => {
    await openTab(courses, chapters);
    expect({
      empty: text(EMPTY_TEXT) !== null,
      courses: text('الكورسات') !== null,
      chapters: text('الفصول') !== null,
      cards: screen.queryAllByRole('button').length,
    }).toEqual(shown);
  });

  it('shows the invitation when the courses load fails, and says nothing', async () => {
    const services = await testServices();
    services.api.answer('/api/student-courses', answer(500, '"x"'));
    const page = renderPage(services, () => <MyContentTab />);
    await settle();
    expect(text(EMPTY_TEXT)).not.toBeNull();
    // No notice was raised: a failed load looks the same as owning no course.
    expect(page.navigator.notices.snapshot()).toBeUndefined();
  });

  it('shows the course name after "تابع كورس : " and the same teacher line on every chapter', async () => {
    await openTab('[]', CHAPTERS);
    expect(text('تابع كورس : الفيزياء')).not.toBeNull();
    expect(screen.getAllByText('أستاذ حامد زيدان')).toHaveLength(2);
  });

  it('opens an owned course page from a course card, its picture from the courses folder', async () => {
    const { navigator } = await openTab(COURSES);
    const card = screen.getByRole('button', { name: 'كيمياء' });
    expect(card.querySelector('img')?.getAttribute('src')).toBe(`${buildSettings.apiBaseUrl}/images/courses/c2.png`);
    fireEvent.click(card);
    await settle();
    // Pins how the record's fields land in the page's arguments: class name in detail1, subject in
    // detail2, teacher in detail3.
    expect(topPageProps<CoursePageArgs>(navigator)).toEqual({
      imageAddress: `${buildSettings.apiBaseUrl}/images/courses/c2.png`,
      courseId: 2,
      name: 'كيمياء',
      detail1: 'الصف الثالث',
      detail2: 'الكيمياء',
      cost: 200,
      detail3: 'أستاذ حامد زيدان',
      owned: true,
    });
  });

  it.each([
    ['الفصل الأول', { chapterId: 31, chapterName: 'الفصل الأول', courseId: 5, chapterCost: 40, owned: true }],
    ['الفصل الثاني', { chapterId: 32, chapterName: 'الفصل الثاني', courseId: 2, chapterCost: 0, owned: true }],
  ])('opens the lectures of %s as owned', async (name, args) => {
    const { navigator } = await openTab('[]', CHAPTERS);
    // A pattern is needed because the button's accessible name also takes in the course chip and
    // the teacher line; a plain string would have to equal all of it.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(openLecturesPage).toHaveBeenCalledExactlyOnceWith(navigator, args);
  });

  it('is the same in review mode', async () => {
    // Both stored review values equal the settings' codes, and the two courses must still give two
    // cards.
    const services = await testServices({
      [PreferenceKeys.firstReviewValue]: TEST_SETTINGS.firstReviewCode,
      [PreferenceKeys.secondReviewValue]: TEST_SETTINGS.secondReviewCode,
    });
    services.api.answer('/api/student-courses', answer(200, COURSES));
    renderPage(services, () => <MyContentTab />);
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
