import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import type { CoursePageArgs } from './CoursePageArgs';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

/** The seven course values the buy-course screen is opened with: the course page's, without its owned flag. */
export type BuyCourseSheetArgs = Omit<CoursePageArgs, 'owned'>;

export const BUY_COURSE_SHEET_ROUTE = 'BuyCourseSheet';

/** Puts the buy-course screen in place of the course page; the purchase screens load apart, when first opened. */
export function openBuyCourseSheet(navigator: Navigator, args: BuyCourseSheetArgs): void {
  openLoadedPage(navigator, () => import('./BuyCourseSheet'), ({ BuyCourseSheet }) => createElement(BuyCourseSheet, args), {
    name: BUY_COURSE_SHEET_ROUTE,
    how: 'replace',
    transitionMs: PURCHASE_TRANSITION_MS,
  });
}
