import { createElement, lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';

export type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';

export const VIDEO_PLAYER_PAGE_ROUTE = 'VideoPlayerPage';

// The player and its controls load only when a video is opened, apart from the start-up code.
const VideoPlayerPage = lazy(() => import('./VideoPlayerPage').then((module) => ({ default: module.VideoPlayerPage })));

const blackScreen = createElement('div', { style: { height: '100%', background: '#000000' } });

/** Pushes the video player page. */
export function openVideoPlayerPage(navigator: Navigator, args: VideoPlayerPageArgs): void {
  navigator.push(() => createElement(Suspense, { fallback: blackScreen }, createElement(VideoPlayerPage, args)), {
    name: VIDEO_PLAYER_PAGE_ROUTE,
  });
}
