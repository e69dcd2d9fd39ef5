import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

/** The values the buy-exam screen is opened with, in this order; those after the cost open the instructions page. */
export interface BuyExamSheetArgs {
  readonly examTitle: string | undefined;
  readonly cost: number | undefined;
  readonly examId: number | undefined;
  readonly duration: number | undefined;
  readonly totalDegree: number;
  readonly easyQuestionDegree: number | undefined;
  readonly intermediateQuestionDegree: number | undefined;
  readonly hardQuestionDegree: number | undefined;
  readonly questionCount: number;
  readonly successDegree: number | undefined;
  /** Kept as the exams page hands it on; the screen does not use it. */
  readonly teacherId: string;
}

export const BUY_EXAM_SHEET_ROUTE = 'BuyExamSheet';

/** Pushes the buy-exam screen over the exams page. */
export function openBuyExamSheet(navigator: Navigator, args: BuyExamSheetArgs): void {
  openLoadedPage(navigator, () => import('./BuyExamSheet'), ({ BuyExamSheet }) => createElement(BuyExamSheet, args), {
    name: BUY_EXAM_SHEET_ROUTE,
    how: 'push',
    transitionMs: PURCHASE_TRANSITION_MS,
  });
}
