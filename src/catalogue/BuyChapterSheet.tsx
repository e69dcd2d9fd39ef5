/*
 * Fills the shared `BuySheet` in for a chapter: which calls buy it or activate a code for it,
 * which page scans a code, and where the student goes afterwards.
 */
import { textForm } from '../api/TextForm';
import type { Navigator } from '../platform/navigation/Navigator';
import { BuySheet } from './BuySheet';
import type { BuyChapterSheetArgs } from './openBuyChapterSheet';
import { openChapterQrScanPage } from './openChapterQrScanPage';
import { replaceWithLecturesPage } from './openLecturesPage';

/** Buying a chapter; once it is the student's, its lectures page shows in this screen's place. */
export function BuyChapterSheet({ chapterName, chapterCost, chapterId, courseId }: BuyChapterSheetArgs) {
  // The purchase and activation calls take the id as text, while the pages opened from here get
  // `chapterId` as it came.
  const id = textForm(chapterId);
  // Serves both `bought` and `activated`, so paying and entering a code end on the same page,
  // opened with `owned` set to true.
  const owned = (navigator: Navigator) => replaceWithLecturesPage(navigator, { chapterId, chapterName, courseId, chapterCost, owned: true });
  return (
    <BuySheet
      kind="chapter"
      name={chapterName}
      cost={chapterCost}
      layout="one-line"
      title="شراء الفصل عن طريق"
      balanceDisabled
      buy={(purchase, studentId) => purchase.buyChapter(studentId, id)}
      activate={(activation, code, studentId) => activation.activateChapterCode(code, studentId, id)}
      bought={owned}
      activated={owned}
      scan={(navigator) => openChapterQrScanPage(navigator, { chapterId, chapterName, chapterCost, courseId })}
    />
  );
}
