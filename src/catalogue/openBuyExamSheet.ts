import { announcePendingPage } from '../platform/navigation/announcePendingPage';
import type { Navigator } from '../platform/navigation/Navigator';

/** The eleven values the buy-exam screen is opened with, in this order. */
export interface BuyExamSheetArgs {
  readonly examTitle: string | undefined;
  readonly examCost: number | undefined;
  readonly examId: number | undefined;
  readonly duration: number | undefined;
  readonly totalDegree: number;
  readonly easyQuestionDegree: number | undefined;
  readonly intermediateQuestionDegree: number | undefined;
  readonly hardQuestionDegree: number | undefined;
  readonly questionCount: number;
  readonly successDegree: number | undefined;
  readonly teacherId: string;
}

/** Pushes the buy-exam screen. That screen is not built yet: until it is, this only announces the request. */
export function openBuyExamSheet(_navigator: Navigator, args: BuyExamSheetArgs): void {
  announcePendingPage('BuyExamSheet', args);
}
