import { announcePendingPage } from '../platform/navigation/announcePendingPage';
import type { Navigator } from '../platform/navigation/Navigator';

/** What the booklet page is opened with, in this order. */
export interface BookletPageArgs {
  /** Where the booklet is served. */
  readonly address: string;
  /** The booklet's "file" value. */
  readonly file: string | undefined;
  readonly canDownload: number | undefined;
}

/** Pushes the booklet page. That page is not built yet: until it is, this only announces the request. */
export function openBookletPage(_navigator: Navigator, args: BookletPageArgs): void {
  announcePendingPage('BookletPage', args);
}
