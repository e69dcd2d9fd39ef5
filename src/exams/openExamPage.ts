import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { ExamPage } from './ExamPage';
import type { ExamPageArgs } from './ExamPageArgs';

export const EXAM_PAGE_ROUTE = 'ExamPage';

/** The exam becomes the only page: nothing leads back to the instructions or the list of exams. */
export function openExamPage(navigator: Navigator, args: ExamPageArgs): number {
  return navigator.replaceAll(() => createElement(ExamPage, args), { name: EXAM_PAGE_ROUTE });
}
