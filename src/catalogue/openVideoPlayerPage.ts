import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';
import type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';

export type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';

export const VIDEO_PLAYER_PAGE_ROUTE = 'VideoPlayerPage';

/**
 * Pushes the video player page. The player and its controls load apart from the start-up code, when a video is
 * first opened; the page is pushed once they are here rather than behind a suspense fallback, whose reveal React
 * holds back by some 300 ms, time the student would spend looking at a black screen.
 */
export function openVideoPlayerPage(navigator: Navigator, args: VideoPlayerPageArgs): void {
  openLoadedPage(navigator, () => import('./VideoPlayerPage'), ({ VideoPlayerPage }) => createElement(VideoPlayerPage, args), {
    name: VIDEO_PLAYER_PAGE_ROUTE,
  });
}
