import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

/** The four chapter values the buy-chapter screen is opened with, in this order. */
export interface BuyChapterSheetArgs {
  readonly chapterName: string | undefined;
  readonly chapterCost: number | undefined;
  readonly chapterId: number | undefined;
  readonly courseId: number | undefined;
}

export const BUY_CHAPTER_SHEET_ROUTE = 'BuyChapterSheet';

/** Puts the buy-chapter screen in place of the lectures page. */
export function openBuyChapterSheet(navigator: Navigator, args: BuyChapterSheetArgs): void {
  openLoadedPage(navigator, () => import('./BuyChapterSheet'), ({ BuyChapterSheet }) => createElement(BuyChapterSheet, args), {
    name: BUY_CHAPTER_SHEET_ROUTE,
    how: 'replace',
    transitionMs: PURCHASE_TRANSITION_MS,
  });
}
