import { textForm } from '../api/TextForm';
import type { BuyChapterSheetArgs } from './openBuyChapterSheet';
import { replaceWithLecturesPage } from './openLecturesPage';
import { QrScanPage } from './QrScanPage';

/** Scans a chapter's code; once it is activated, its lectures page, owned, takes the place of the page below. */
export function ChapterQrScanPage({ chapterId, chapterName, chapterCost, courseId }: BuyChapterSheetArgs) {
  const id = textForm(chapterId);
  return (
    <QrScanPage
      activate={(activation, code, studentId) => activation.activateChapterCode(code, studentId, id)}
      activated={(navigator) => replaceWithLecturesPage(navigator, { chapterId, chapterName, courseId, chapterCost, owned: true })}
    />
  );
}
