/*
 * Hands openLoadedPage what it needs to push the buy-lecture screen: an import to run, a function
 * that makes the element from the loaded module, and the route options. The args object becomes
 * the component's props as it is, so a field renamed here must be renamed in BuyLectureSheet too.
 */
import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

/** The eight values the buy-lecture screen is opened with, in this order. */
export interface BuyLectureSheetArgs {
  readonly imageAddress: string;
  readonly lectureId: number | undefined;
  readonly chapterId: number | undefined;
  readonly courseId: number | undefined;
  readonly lectureName: string | undefined;
  readonly lectureCost: number | undefined;
  readonly chapterCost: number | undefined;
  readonly chapterName: string | undefined;
}

export const BUY_LECTURE_SHEET_ROUTE = 'BuyLectureSheet';

/** Pushes the buy-lecture screen over the lectures page. */
export function openBuyLectureSheet(navigator: Navigator, args: BuyLectureSheetArgs): void {
  // The import sits inside a function, so calling this opener with its args does not itself name a
  // loaded component; the element is made only from the module that import yields.
  openLoadedPage(navigator, () => import('./BuyLectureSheet'), ({ BuyLectureSheet }) => createElement(BuyLectureSheet, args), {
    name: BUY_LECTURE_SHEET_ROUTE,
    how: 'push',
    transitionMs: PURCHASE_TRANSITION_MS,
  });
}
