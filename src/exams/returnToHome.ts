import { openHomePage } from '../catalogue/openHomePage';
import type { Navigator } from '../platform/navigation/Navigator';
import type { ExamAnswerSheet } from './ExamAnswerSheet';

/** Leaving the exam or its review: home becomes the only page, and the exam's answers are dropped. */
export function returnToHome(navigator: Navigator, sheet: ExamAnswerSheet): void {
  openHomePage(navigator);
  sheet.empty();
}
