/*
 * Swaps the page on top for the course's scan page, passing on the purchase screen's values, which
 * carry no owned flag. Its code is a static import, so navigator.replace runs within the call
 * itself.
 */
import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import type { BuyCourseSheetArgs } from './openBuyCourseSheet';
import { CourseQrScanPage } from './CourseQrScanPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

export const COURSE_QR_SCAN_PAGE_ROUTE = 'CourseQrScanPage';

/** Puts the course's scan page in place of its purchase screen. */
export function openCourseQrScanPage(navigator: Navigator, args: BuyCourseSheetArgs): void {
  navigator.replace(() => createElement(CourseQrScanPage, args), { name: COURSE_QR_SCAN_PAGE_ROUTE, transitionMs: PURCHASE_TRANSITION_MS });
}
