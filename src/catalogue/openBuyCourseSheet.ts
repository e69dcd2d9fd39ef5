import type { Navigator } from '../platform/navigation/Navigator';

/** The seven course values the buy-course screen is opened with, in its order. */
export interface BuyCourseSheetArgs {
  readonly imageAddress: string;
  readonly courseId: number | undefined;
  readonly name: string | undefined;
  readonly detail1: string | undefined;
  readonly detail2: string | undefined;
  readonly cost: number;
  readonly detail3: string | undefined;
}

/** Puts the buy-course screen in place of the course page. That screen is not built yet: until it is, this does nothing. */
export function openBuyCourseSheet(_navigator: Navigator, _args: BuyCourseSheetArgs): void {
  // Replaces the course page by the buy-course screen once it exists.
}
