/*
 * Renders the month exams page against faked API answers and checks how exams are split over the
 * two tabs and what a tap on each leads to. The two functions that open further screens are
 * mocked, so a test reads the arguments they were called with. Both answers share one set of ids:
 * an exam's cost in the first list and its record in the second together decide the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openBuyExamSheet } from '../catalogue/openBuyExamSheet';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { ExamsPage } from './ExamsPage';
import { openExamInstructionsPage } from './openExamInstructionsPage';

// Vitest hoists these mocks above the imports, so the page itself receives the mocked functions.
vi.mock('./openExamInstructionsPage', () => ({ openExamInstructionsPage: vi.fn() }));
vi.mock('../catalogue/openBuyExamSheet', () => ({ openBuyExamSheet: vi.fn() }));

const TAKEN = 'لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان';
/**
 * Five, three and two questions make a count of 10; 5 × 1 + 3 × 2 + 2 × 3 makes a total degree of
 * 17.
 */
const LEVELS = '"easy_qeustion_number": 5, "easy_qeustion_degree": 1, "intermediate_qeustion_number": 3, "intermediate_qeustion_degree": 2, "hard_qeustion_number": 2, "hard_qeustion_degree": 3';
/**
 * Exams 1 and 4 are free, 3 has no cost at all and the others are priced. Titles must stay unique,
 * because the tests tap a card by its text.
 */
const MONTH_EXAMS = `[
  {"id": 1, "title": "مجاني", "cost": 0, "duration": 30, "success_degree": 9, ${LEVELS}},
  {"id": 2, "title": "بخمسين", "cost": 50, "duration": 45, "success_degree": 9, ${LEVELS}},
  {"id": 3, "title": "بلا سعر", "duration": 45, ${LEVELS}},
  {"id": 4, "title": "مجاني مأخوذ", "cost": 0},
  {"id": 5, "title": "مشترى", "cost": 20},
  {"id": 6, "title": "مشترى ممتحن", "cost": 20},
  {"id": 7, "title": "مشترى بلا نتيجة", "cost": 20}
]`;
/**
 * Exams 1 to 3 are absent and so not held. Of the held ones, only 6 has status 1, and 7 has no
 * result record.
 */
const HELD = '[{"id": 4, "pivot": {"status": 0}}, {"id": 5, "pivot": {"status": 0}}, {"id": 6, "pivot": {"status": 1}}, {"id": 7}]';

// Clears the recorded calls, so that calls[0] belongs to the running test.
beforeEach(() => vi.clearAllMocks());

async function openTab(monthExams = MONTH_EXAMS, held = HELD) {
  const services = await testServices();
  // The answers must be registered before rendering, because the page sends both requests from its
  // mount effect.
  services.api.answer('/api/custommonthexam', answer(200, monthExams)).answer('/api/student-month-exams', answer(200, held));
  const page = renderPage(services, () => <ExamsPage />, 'HomePage');
  // Lets the pending promise callbacks run inside act, so the answers reach the lists before a
  // test reads the page.
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  // A function rather than a value: the cards change with the tab, so each call reads the document
  // again.
  const titles = () => [...document.querySelectorAll('.exams-page__card-title')].map((title) => title.textContent);
  const tap = (title: string) => act(() => fireEvent.click(screen.getByText(title)));
  const pricedTab = () => act(() => fireEvent.click(screen.getByRole('tab', { name: 'الامتحانات الشاملة' })));
  return { ...services, ...page, titles, tap, pricedTab };
}

describe('ExamsPage', () => {
  it('lists cost 0 on the first tab and any other cost, or none, on the second', async () => {
    const tab = await openTab();
    expect(tab.titles()).toEqual(['مجاني', 'مجاني مأخوذ']);
    expect(screen.getAllByText('سعر الامتحان : 0')).toHaveLength(2);
    tab.pricedTab();
    expect(tab.titles()).toEqual(['بخمسين', 'بلا سعر', 'مشترى', 'مشترى ممتحن', 'مشترى بلا نتيجة']);
    // A missing cost is written as "null", which differs from "0", so exam 3 lands among the
    // priced ones.
    expect(screen.getByText('سعر الامتحان : null')).toBeTruthy();
  });

  it('opens a free exam not held with its question count and total degree', async () => {
    const tab = await openTab();
    tab.tap('مجاني');
    // Index 1 picks the arguments object; index 0 is the navigator.
    expect(vi.mocked(openExamInstructionsPage).mock.calls[0]?.[1]).toEqual({
      examId: 1, duration: 30, easyQuestionDegree: 1, intermediateQuestionDegree: 2, hardQuestionDegree: 3, questionCount: 10, totalDegree: 17, successDegree: 9,
    });
  });

  // Exam 4 has status 0 and still counts as taken, since holding a free exam is enough; exam 6
  // counts through its status 1.
  it.each([
    ['a free exam held, whatever its result', false, 'مجاني مأخوذ'],
    ['a priced exam held and taken', true, 'مشترى ممتحن'],
  ])('tells of %s that it was taken', async (_case, priced, title) => {
    const tab = await openTab();
    if (priced) tab.pricedTab();
    tab.tap(title);
    expect(screen.getByRole('dialog', { name: 'تنبيه' }).textContent).toContain(TAKEN);
    expect(openExamInstructionsPage).not.toHaveBeenCalled();
  });

  // Status 0 and a missing result both differ from "1", so neither blocks the entry.
  it.each([['مشترى'], ['مشترى بلا نتيجة']])('opens the instructions of the priced exam %s, held and not taken', async (title) => {
    const tab = await openTab();
    tab.pricedTab();
    tab.tap(title);
    expect(openExamInstructionsPage).toHaveBeenCalledOnce();
  });

  it('opens the purchase of a priced exam not held, with its values and the teacher', async () => {
    const tab = await openTab();
    tab.pricedTab();
    tab.tap('بخمسين');
    expect(vi.mocked(openBuyExamSheet).mock.calls[0]?.[1]).toEqual({
      examTitle: 'بخمسين', cost: 50, examId: 2, duration: 45, totalDegree: 17, easyQuestionDegree: 1, intermediateQuestionDegree: 2,
      hardQuestionDegree: 3, questionCount: 10, successDegree: 9, teacherId: '26',
    });
  });

  it('shows the empty state on both tabs when nothing is offered', async () => {
    const tab = await openTab('[]', '[]');
    expect(screen.getByText('لا يوجد امتحانات مرتبطة بهذه المحاضرة حتي الان')).toBeTruthy();
    tab.pricedTab();
    expect(screen.getByText('لا يوجد امتحانات مرتبطة بهذه المحاضرة حتي الان')).toBeTruthy();
  });

  it('asks for both lists when it is created', async () => {
    const tab = await openTab();
    expect(tab.api.sent.map((request) => request.path)).toEqual(['/api/custommonthexam', '/api/student-month-exams']);
  });
});
