import { announcePendingPage } from '../platform/navigation/announcePendingPage';
import type { Navigator } from '../platform/navigation/Navigator';

/** The four chapter values the buy-chapter screen is opened with, in this order. */
export interface BuyChapterSheetArgs {
  readonly chapterName: string | undefined;
  readonly chapterCost: number | undefined;
  readonly chapterId: number | undefined;
  readonly courseId: number | undefined;
}

/** Puts the buy-chapter screen in place of the lectures page. That screen is not built yet: until it is, this only announces the request. */
export function openBuyChapterSheet(_navigator: Navigator, args: BuyChapterSheetArgs): void {
  announcePendingPage('BuyChapterSheet', args);
}
