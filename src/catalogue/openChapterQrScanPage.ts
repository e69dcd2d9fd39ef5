/*
 * Swaps the page on top for the chapter's scan page, which takes the same four values as the
 * purchase screen. The page is imported statically, so the replace is called at once, with no load
 * to wait for.
 */
import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import type { BuyChapterSheetArgs } from './openBuyChapterSheet';
import { ChapterQrScanPage } from './ChapterQrScanPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

export const CHAPTER_QR_SCAN_PAGE_ROUTE = 'ChapterQrScanPage';

/** Puts the chapter's scan page in place of its purchase screen. */
export function openChapterQrScanPage(navigator: Navigator, args: BuyChapterSheetArgs): void {
  navigator.replace(() => createElement(ChapterQrScanPage, args), { name: CHAPTER_QR_SCAN_PAGE_ROUTE, transitionMs: PURCHASE_TRANSITION_MS });
}
