import type { Navigator } from '../platform/navigation/Navigator';
import type { CoursePageArgs } from './CoursePageArgs';

/** The seven course values the buy-course screen is opened with: the course page's, without its owned flag. */
export type BuyCourseSheetArgs = Omit<CoursePageArgs, 'owned'>;

/** Puts the buy-course screen in place of the course page. That screen is not built yet: until it is, this does nothing. */
export function openBuyCourseSheet(_navigator: Navigator, _args: BuyCourseSheetArgs): void {
  // Replaces the course page by the buy-course screen once it exists.
}
