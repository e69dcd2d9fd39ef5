/*
 * Checks the course page through what it renders, the requests the fake API records and the
 * arguments given to two mocked openers. openPage registers answers for both chapter requests,
 * renders the page and flushes its effects, so most tests begin with the chapters already on
 * screen. In the fixtures chapter 7 is among the student's chapters and chapter 8 is not, which
 * lets one page yield both owned flags. The test of the waiting state renders the page itself,
 * because it has to hold the chapters answer back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../api/ApiResponse';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { CoursePage } from './CoursePage';
import type { CoursePageArgs } from './CoursePageArgs';
import { openBuyCourseSheet } from './openBuyCourseSheet';
import { openLecturesPage } from './openLecturesPage';

// Vitest hoists these mocks above the imports, so the page and this file get the same mock
// functions and no real page or sheet opens.
vi.mock('./openLecturesPage', () => ({ openLecturesPage: vi.fn() }));
vi.mock('./openBuyCourseSheet', () => ({ openBuyCourseSheet: vi.fn() }));

const COURSE: CoursePageArgs = {
  imageAddress: 'https://api.test/images/courses/c1.png',
  courseId: 5,
  name: 'فيزياء',
  detail1: 'الصف الثالث',
  detail2: 'الفيزياء',
  cost: 150,
  detail3: 'أستاذ حامد زيدان',
  owned: false,
};

const CHAPTERS = '[{"id": 7, "name": "الباب الأول", "cost": 50}, {"id": 8, "name": "الباب الثاني", "cost": 60}]';

beforeEach(() => {
  // The mocks live as long as the module. Without this, mock.calls[0] could be a call made by an
  // earlier test.
  vi.clearAllMocks();
});

async function openPage(args: Partial<CoursePageArgs> = {}, stored: Record<string, string> = {}) {
  const services = await testServices(stored);
  const { api } = services;
  // Both answers must be registered before the render, because the page sends its requests as soon
  // as its effect runs.
  api.answer('/api/customchapters', answer(200, CHAPTERS)).answer('/api/student-chapters', answer(200, '[{"id": 7}]'));
  // The test's own values are spread last, so they win over those of COURSE.
  const page = renderPage(services, () => <CoursePage {...COURSE} {...args} />);
  // Lets the answers settle inside act, so the chapter rows are rendered before a test looks for
  // them.
  await act(() => Promise.resolve());
  return { api, ...page };
}

const chapterRow = (name: string) => screen.getByRole('button', { name });

describe('CoursePage', () => {
  it('loads the chapters of its course, then the student chapters', async () => {
    const { api } = await openPage();
    // With nothing stored, the student id goes out as 'none'; the numeric course id 5 goes out as
    // the text '5'.
    expect(api.sent.map((request) => [request.path, request.fields])).toEqual([
      ['/api/customchapters', { api_developer: TEST_SETTINGS.apiKey, course_id: '5' }],
      ['/api/student-chapters', { api_developer: TEST_SETTINGS.apiKey, student_id: 'none' }],
    ]);
  });

  it('shows the price as the cost followed by the word with a space on each side', async () => {
    await openPage();
    // The whole textContent is compared, so the trailing space counts too.
    expect(screen.getByText('فيزياء').nextElementSibling?.textContent).toBe('150 جنيه ');
  });

  it('shows the heading and the waiting indicator until the first chapters answer', async () => {
    const services = await testServices();
    const { api } = services;
    // Starts as a function that does nothing; the promise below puts its own resolve here once the
    // page sends the request.
    let answerChapters: (response: ApiResponse) => void = () => undefined;
    api.answer('/api/customchapters', () => new Promise((resolve) => (answerChapters = resolve)));
    renderPage(services, () => <CoursePage {...COURSE} />);
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'الفصول' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Releases the held answer inside act, so the rows have replaced the indicator when the checks
    // run.
    await act(async () => answerChapters(answer(200, CHAPTERS)));

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(chapterRow('الباب الأول')).toBeTruthy();
  });

  it('opens a chapter owned when the course is owned, and offers no subscription', async () => {
    const { navigator } = await openPage({ owned: true });
    expect(screen.queryByRole('button', { name: 'اشتراك في الكورس' })).toBeNull();

    fireEvent.click(chapterRow('الباب الثاني'));

    // Chapter 8 is not a student chapter, so the true flag can only come from the course being
    // owned.
    expect(openLecturesPage).toHaveBeenCalledWith(navigator, { chapterId: 8, chapterName: 'الباب الثاني', courseId: 5, chapterCost: 60, owned: true });
  });

  it.each([
    ['الباب الأول', true],
    ['الباب الثاني', false],
  ])('opens %s of a course not owned with the owned flag %s, by the student chapters', async (name, owned) => {
    await openPage();
    fireEvent.click(chapterRow(name));
    // The second argument of the first call is the object with the chapter's values; chapter 7
    // gives true and chapter 8 false.
    expect(vi.mocked(openLecturesPage).mock.calls[0]?.[1].owned).toBe(owned);
  });

  it('offers the subscription for a course not owned, with the seven course values', async () => {
    const { navigator } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'اشتراك في الكورس' }));
    // Takes owned out of the fixture, since the sheet is handed the other seven values only.
    const { owned: _owned, ...sevenValues } = COURSE;
    expect(openBuyCourseSheet).toHaveBeenCalledWith(navigator, sevenValues);
  });

  it('leaves out the name, the price and the subscription in review mode, and keeps the rest', async () => {
    // Storing the very code that the test settings hold is what puts the page in review mode.
    await openPage({}, { [PreferenceKeys.secondReviewValue]: TEST_SETTINGS.secondReviewCode });
    expect(screen.queryByText('فيزياء')).toBeNull();
    expect(screen.queryByText('150 جنيه ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'اشتراك في الكورس' })).toBeNull();
    expect(screen.getByText('أستاذ حامد زيدان')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();

    fireEvent.click(chapterRow('الباب الأول'));
    // Review mode does not change ownership: chapter 7 is a student chapter, so it opens as owned
    // here as well.
    expect(vi.mocked(openLecturesPage).mock.calls[0]?.[1].owned).toBe(true);
  });

  it('takes the go-back step with its back button', async () => {
    const { navigator } = await openPage();
    const goBack = vi.spyOn(navigator, 'goBack');
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(goBack).toHaveBeenCalledOnce();
  });
});
