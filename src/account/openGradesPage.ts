import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';

/** Pushes the student's grades, once the page's code is here. */
export function openGradesPage(navigator: Navigator): void {
  import('../exams/GradesPage')
    .then(({ GradesPage }) => navigator.push(() => createElement(GradesPage)))
    .catch(() => {
      // The code could not be read: nothing opens, and the entry can be tapped again.
    });
}
