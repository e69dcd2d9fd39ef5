import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { ExamResultPage } from './ExamResultPage';
import type { ExamResultPageArgs } from './ExamResultPageArgs';

export const EXAM_RESULT_PAGE_ROUTE = 'ExamResultPage';

/** The result becomes the only page: nothing leads back to the exam. */
export function openExamResultPage(navigator: Navigator, args: ExamResultPageArgs): number {
  return navigator.replaceAll(() => createElement(ExamResultPage, args), { name: EXAM_RESULT_PAGE_ROUTE });
}
