import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';

/** What the YouTube player page is opened with, in this order. */
export interface YoutubePlayerPageArgs {
  readonly lectureId: number | undefined;
  readonly link: string | undefined;
}

export const YOUTUBE_PLAYER_PAGE_ROUTE = 'YouTubePlayerPage';

/** Pushes the YouTube player page once its code is here (see `openVideoPlayerPage`). */
export function openYoutubePlayerPage(navigator: Navigator, args: YoutubePlayerPageArgs): void {
  import('./YouTubePlayerPage')
    .then(({ YouTubePlayerPage }) => navigator.push(() => createElement(YouTubePlayerPage, args), { name: YOUTUBE_PLAYER_PAGE_ROUTE }))
    .catch(() => {
      // The code could not be read: nothing opens, and the card can be tapped again.
    });
}
