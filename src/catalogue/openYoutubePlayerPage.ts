import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';

/** What the YouTube player page is opened with, in this order. */
export interface YoutubePlayerPageArgs {
  readonly lectureId: number | undefined;
  readonly link: string | undefined;
}

export const YOUTUBE_PLAYER_PAGE_ROUTE = 'YouTubePlayerPage';

/** Pushes the YouTube player page once its code is here (see `openLoadedPage`). */
export function openYoutubePlayerPage(navigator: Navigator, args: YoutubePlayerPageArgs): void {
  openLoadedPage(navigator, () => import('./YouTubePlayerPage'), ({ YouTubePlayerPage }) => createElement(YouTubePlayerPage, args), {
    name: YOUTUBE_PLAYER_PAGE_ROUTE,
  });
}
