import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';

/** Pushes the student's grades, once the page's code is here. */
export function openGradesPage(navigator: Navigator): void {
  openLoadedPage(navigator, () => import('../exams/GradesPage'), ({ GradesPage }) => createElement(GradesPage));
}
