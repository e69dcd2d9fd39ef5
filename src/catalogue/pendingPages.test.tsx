import { describe, expect, it } from 'vitest';
import { openExamInstructionsPage } from '../exams/openExamInstructionsPage';
import { PENDING_PAGE_EVENT, type PendingPageRequest } from '../platform/navigation/announcePendingPage';
import { Navigator } from '../platform/navigation/Navigator';

const EXAM = { examId: 9, duration: 20, easyQuestionDegree: 2, intermediateQuestionDegree: 3, hardQuestionDegree: 5, questionCount: 10, totalDegree: 29, successDegree: 15 };

describe('the openers of pages not built yet', () => {
  it.each([
    ['ExamInstructionsPage', (n: Navigator) => openExamInstructionsPage(n, EXAM), EXAM],
  ])('announce %s with its values and open nothing', (page, open, args) => {
    const heard: PendingPageRequest[] = [];
    const listen = (event: Event) => heard.push((event as CustomEvent<PendingPageRequest>).detail);
    window.addEventListener(PENDING_PAGE_EVENT, listen);
    const navigator = new Navigator();
    try {
      open(navigator);
    } finally {
      window.removeEventListener(PENDING_PAGE_EVENT, listen);
    }
    expect(heard).toEqual([{ page, args }]);
    expect(navigator.snapshot()).toEqual([]);
  });
});
