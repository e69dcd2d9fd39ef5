import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import type { ExamInstructionsPageArgs } from './ExamInstructionsPageArgs';

export type { ExamInstructionsPageArgs } from './ExamInstructionsPageArgs';

/**
 * Pushes the exam instructions page. The exam pages load apart from the start-up code; the page is pushed once
 * its code is here, not behind a suspense fallback that React would reveal late.
 */
export function openExamInstructionsPage(navigator: Navigator, args: ExamInstructionsPageArgs): void {
  import('./ExamInstructionsPage')
    .then(({ ExamInstructionsPage }) => navigator.push(() => createElement(ExamInstructionsPage, args)))
    .catch(() => {
      // The code could not be read: nothing opens, and the exam can be tapped again.
    });
}
