import { announcePendingPage } from '../platform/navigation/announcePendingPage';
import type { Navigator } from '../platform/navigation/Navigator';

/** What the YouTube player page is opened with, in this order. */
export interface YoutubePlayerPageArgs {
  readonly lectureId: number | undefined;
  readonly link: string | undefined;
}

/** Pushes the YouTube player page. That page is not built yet: until it is, this only announces the request. */
export function openYoutubePlayerPage(_navigator: Navigator, args: YoutubePlayerPageArgs): void {
  announcePendingPage('YouTubePlayerPage', args);
}
