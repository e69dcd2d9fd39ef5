import type { Navigator } from '../platform/navigation/Navigator';
import { CoursePage } from './CoursePage';
import type { CoursePageArgs } from './CoursePageArgs';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

/** The route name of a course page: a second one is never opened over the first. */
export const COURSE_PAGE_ROUTE = 'CoursePage';

export function openCoursePage(navigator: Navigator, args: CoursePageArgs): void {
  navigator.push(() => <CoursePage {...args} />, { name: COURSE_PAGE_ROUTE });
}

/** Puts a course page in place of the page on top, as a purchase does once the course is the student's. */
export function replaceWithCoursePage(navigator: Navigator, args: CoursePageArgs): void {
  navigator.replace(() => <CoursePage {...args} />, { name: COURSE_PAGE_ROUTE, transitionMs: PURCHASE_TRANSITION_MS });
}
