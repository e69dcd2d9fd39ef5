import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';
import type { ExamInstructionsPageArgs } from './ExamInstructionsPageArgs';

/**
 * Pushes the exam instructions page. The exam pages load apart from the start-up code; the page is pushed once
 * its code is here, not behind a suspense fallback that React would reveal late.
 */
export function openExamInstructionsPage(navigator: Navigator, args: ExamInstructionsPageArgs): void {
  openLoadedPage(navigator, () => import('./ExamInstructionsPage'), ({ ExamInstructionsPage }) => createElement(ExamInstructionsPage, args));
}
