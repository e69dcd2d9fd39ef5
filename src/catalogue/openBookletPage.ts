import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';

/** What the booklet page is opened with, in this order. */
export interface BookletPageArgs {
  /** Where the booklet is served. */
  readonly bookletAddress: string;
  /** The booklet's "file" value. */
  readonly fileName: string | undefined;
  readonly canDownload: number | undefined;
}

export const BOOKLET_PAGE_ROUTE = 'BookletPage';

/** Pushes the booklet page once its code is here (see `openLoadedPage`); the PDF reader loads after it. */
export function openBookletPage(navigator: Navigator, args: BookletPageArgs): void {
  openLoadedPage(navigator, () => import('./BookletPage'), ({ BookletPage }) => createElement(BookletPage, args), {
    name: BOOKLET_PAGE_ROUTE,
  });
}
