import { announcePendingPage } from '../platform/navigation/announcePendingPage';
import type { Navigator } from '../platform/navigation/Navigator';

/** The eight values the exam instructions page is opened with, in this order. */
export interface ExamInstructionsPageArgs {
  readonly examId: number | undefined;
  readonly duration: number | undefined;
  readonly easyQuestionDegree: number | undefined;
  readonly intermediateQuestionDegree: number | undefined;
  readonly hardQuestionDegree: number | undefined;
  readonly questionCount: number;
  readonly totalDegree: number;
  readonly successDegree: number | undefined;
}

/** Pushes the exam instructions page. That page is not built yet: until it is, this only announces the request. */
export function openExamInstructionsPage(_navigator: Navigator, args: ExamInstructionsPageArgs): void {
  announcePendingPage('ExamInstructionsPage', args);
}
