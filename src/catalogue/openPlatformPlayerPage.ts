import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';

/** What the alternative player page is opened with. */
export interface PlatformPlayerPageArgs {
  /** The lecture's YouTube link. */
  readonly videoLink: string | undefined;
}

export const PLATFORM_PLAYER_PAGE_ROUTE = 'PlatformPlayerPage';

/**
 * Puts the alternative player in place of the current page, once its code is here (see `openVideoPlayerPage`):
 * going back from it returns to the page below.
 */
export function openPlatformPlayerPage(navigator: Navigator, args: PlatformPlayerPageArgs): void {
  const from = navigator.currentPageId();
  import('./PlatformPlayerPage')
    .then(({ PlatformPlayerPage }) => {
      // A student who left the video player meanwhile keeps the page they went back to.
      if (navigator.currentPageId() !== from) return;
      navigator.replace(() => createElement(PlatformPlayerPage, args), { name: PLATFORM_PLAYER_PAGE_ROUTE });
    })
    .catch(() => {
      // The code could not be read: the video player stays, and its button can be tapped again.
    });
}
