import type { Navigator } from '../platform/navigation/Navigator';
import { CoursePage } from './CoursePage';
import type { CoursePageArgs } from './CoursePageArgs';

/** The route name of a course page: a second one is never opened over the first. */
export const COURSE_PAGE_ROUTE = 'CoursePage';

export function openCoursePage(navigator: Navigator, args: CoursePageArgs): void {
  navigator.push(() => <CoursePage {...args} />, { name: COURSE_PAGE_ROUTE });
}
