import { createElement } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';

/** What the alternative player page is opened with. */
export interface PlatformPlayerPageArgs {
  /** The lecture's YouTube link. */
  readonly videoLink: string | undefined;
}

export const PLATFORM_PLAYER_PAGE_ROUTE = 'PlatformPlayerPage';

/**
 * Puts the alternative player in place of the video player, once its code is here (see `openLoadedPage`):
 * going back from it returns to the page below.
 */
export function openPlatformPlayerPage(navigator: Navigator, args: PlatformPlayerPageArgs): void {
  openLoadedPage(navigator, () => import('./PlatformPlayerPage'), ({ PlatformPlayerPage }) => createElement(PlatformPlayerPage, args), {
    name: PLATFORM_PLAYER_PAGE_ROUTE,
    how: 'replace',
  });
}
