/*
 * Swaps the page on top for the lecture's scan page, whose own module defines the args type.
 * Whatever page is on top gets replaced, so call this while the purchase screen is there.
 */
import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { LectureQrScanPage, type LectureQrScanPageArgs } from './LectureQrScanPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

export const LECTURE_QR_SCAN_PAGE_ROUTE = 'LectureQrScanPage';

/** Puts the lecture's scan page in place of its purchase screen. */
export function openLectureQrScanPage(navigator: Navigator, args: LectureQrScanPageArgs): void {
  navigator.replace(() => createElement(LectureQrScanPage, args), { name: LECTURE_QR_SCAN_PAGE_ROUTE, transitionMs: PURCHASE_TRANSITION_MS });
}
