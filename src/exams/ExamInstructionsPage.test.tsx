/*
 * Drives the instructions page through a real navigator and a fake API. The page is pushed over a
 * plain "list" page, so each test can tell from the page stack whether the student stayed, went
 * back or entered the exam. Requests are read back from the fake API to prove what was sent and
 * how often.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, textAnswer } from '../test/FakeApiClient';
import { THREE_QUESTIONS } from '../test/examQuestions';
import { renderPage, topPageProps } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { ExamInstructionsPage } from './ExamInstructionsPage';
import { openExamInstructionsPage } from './openExamInstructionsPage';
import type { ExamInstructionsPageArgs } from './ExamInstructionsPageArgs';
import type { ExamPageArgs } from './ExamPageArgs';

/**
 * The total of 6 fits one question per level: 1 + 2 + 3.
 */
const ARGS: ExamInstructionsPageArgs = {
  examId: 31, duration: 10, easyQuestionDegree: 1, intermediateQuestionDegree: 2, hardQuestionDegree: 3, questionCount: 3, totalDegree: 6, successDegree: 3,
};

/**
 * The start answer is a parameter so that a test can have the start refused. The questions are
 * answered as well, because the page asks for them as soon as it is mounted.
 */
async function openInstructions(start = answer(200, '"تم بدء الامتحان"')) {
  const services = await testServices({ 'ApiConstants.currentUserId': '57' });
  services.api.answer('/api/start-exam', start).answer('/api/customexamquestion', answer(200, THREE_QUESTIONS));
  const page = renderPage(services, () => <p>list</p>, 'list');
  act(() => void page.navigator.push(() => <ExamInstructionsPage {...ARGS} />, { name: 'Instructions', transitionMs: 0 }));
  // Lets promises that are already settled run their callbacks inside act, so the page is up to
  // date before a test looks at it.
  await act(() => Promise.resolve());
  const enter = async () => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'الدخول الي الإمتحان' })));
    await act(() => Promise.resolve());
  };
  return { ...services, ...page, enter };
}

describe('ExamInstructionsPage', () => {
  it('shows its lines and asks for the exam\'s questions once', async () => {
    const page = await openInstructions();
    for (const line of [' مدة الامتحان : 10 دقائق', ' عدد أسئلة الامتحان : 3 اسئلة', ' درجة الامتحان: 6 درجات', ' درجة النجاح: 3 درجات']) {
      // The text query trims what the element holds, so the leading space of the expected line has
      // to go too.
      expect(screen.getByText(line.trim())).toBeTruthy();
    }
    expect(page.api.sentTo('/api/customexamquestion').map((request) => request.fields?.exam_id)).toEqual(['31']);
  });

  it('starts the exam and makes the exam page the only page, with the degrees, its questions and a notice of 2 seconds', async () => {
    // Only the timeout functions are faked; promises keep working, and the awaits in the helpers
    // depend on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const page = await openInstructions();
      await page.enter();
      // Comparing entries instead of objects also fixes the order of the fields and shows that
      // both ids travel as texts.
      expect(page.api.sentTo('/api/start-exam').map((request) => Object.entries(request.fields ?? {}))).toEqual([[['exam_id', '31'], ['student_id', '57']]]);
      expect(page.pages()).toEqual(['ExamPage']);
      expect(topPageProps<ExamPageArgs>(page.navigator)).toEqual({ examId: 31, easyQuestionDegree: 1, intermediateQuestionDegree: 2, hardQuestionDegree: 3, totalDegree: 6 });
      expect(screen.getByText('تم بدأ الامتحان')).toBeTruthy();
      // Still one request: the exam page uses the questions fetched by the instructions page and
      // sends no fetch of its own.
      expect(page.api.sentTo('/api/customexamquestion')).toHaveLength(1);
      expect(screen.getAllByRole('radiogroup')).toHaveLength(3);
      // The clock moves in two steps, so that a timer set by the update after the first 2000 ms
      // can run in the second.
      act(() => void vi.advanceTimersByTime(2000));
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.queryByText('تم بدأ الامتحان')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('stays on a refused start, showing the server\'s short text, and can be pressed again', async () => {
    const page = await openInstructions(textAnswer(409, 'لقد امتحنت هذا الامتحان سابقا'));
    await page.enter();
    expect(page.pages()).toEqual(['list', 'Instructions']);
    expect(screen.getByText('فشل الرجاء المحاولة مرة اخري')).toBeTruthy();
    expect(screen.getByText('لقد امتحنت هذا الامتحان سابقا')).toBeTruthy();
    await page.enter();
    expect(page.api.sentTo('/api/start-exam')).toHaveLength(2);
    // The second press repeats the start only; the questions were fetched on mount and are not
    // asked for again.
    expect(page.api.sentTo('/api/customexamquestion')).toHaveLength(1);
  });

  it('does not pull a student who left meanwhile into the exam', async () => {
    let finish: () => void = () => undefined;
    const page = await openInstructions();
    // This answer stays pending until finish is called, which leaves time to go back while the
    // start is under way.
    page.api.answer('/api/start-exam', () => new Promise((resolve) => (finish = () => resolve(answer(200, '"ok"')))));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'الدخول الي الإمتحان' })));
    // The first back key closes the waiting dialog, the second leaves the instructions page.
    act(() => page.navigator.handleBackKey());
    act(() => page.navigator.handleBackKey());
    await act(async () => finish());
    expect(page.pages()).toEqual(['list']);
  });

  it('goes back to its opener with "الرجوع"', async () => {
    const page = await openInstructions();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'الرجوع' })));
    expect(page.pages()).toEqual(['list']);
  });

  it('is pushed over its opener with its eight values once its code is here', async () => {
    const services = await testServices();
    services.api.answer('/api/customexamquestion', answer(200, '[]'));
    const page = renderPage(services, () => <p>list</p>, 'list');
    await act(async () => openExamInstructionsPage(page.navigator, ARGS));
    // The push comes later than the call, so the test polls until the stack holds two pages.
    await vi.waitFor(() => expect(page.navigator.snapshot()).toHaveLength(2));
    expect(topPageProps<ExamInstructionsPageArgs>(page.navigator)).toEqual(ARGS);
  });
});
