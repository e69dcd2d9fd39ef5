import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';

/** What the booklet page is opened with, in this order. */
export interface BookletPageArgs {
  /** Where the booklet is served. */
  readonly bookletAddress: string;
  /** The booklet's "file" value. */
  readonly fileName: string | undefined;
  readonly canDownload: number | undefined;
}

export const BOOKLET_PAGE_ROUTE = 'BookletPage';

/** Pushes the booklet page once its code is here (see `openVideoPlayerPage`); the PDF reader loads after it. */
export function openBookletPage(navigator: Navigator, args: BookletPageArgs): void {
  import('./BookletPage')
    .then(({ BookletPage }) => navigator.push(() => createElement(BookletPage, args), { name: BOOKLET_PAGE_ROUTE }))
    .catch(() => {
      // The code could not be read: nothing opens, and the row can be tapped again.
    });
}
