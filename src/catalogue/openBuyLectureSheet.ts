import { announcePendingPage } from '../platform/navigation/announcePendingPage';
import type { Navigator } from '../platform/navigation/Navigator';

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

/** Pushes the buy-lecture screen. That screen is not built yet: until it is, this only announces the request. */
export function openBuyLectureSheet(_navigator: Navigator, args: BuyLectureSheetArgs): void {
  announcePendingPage('BuyLectureSheet', args);
}
