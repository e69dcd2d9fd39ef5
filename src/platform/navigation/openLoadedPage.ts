import type { ReactNode } from 'react';
import type { Navigator, PageOptions } from './Navigator';

export interface LoadedPageOptions extends PageOptions {
  /** Opened over the page on top, or in its place. */
  readonly how?: 'push' | 'replace';
}

/**
 * Opens a page whose code loads apart, once that code is here: not behind a suspense fallback, whose reveal React
 * holds back by some 300 ms, and not over a page the student left while the code was on its way. Nothing opens
 * either when the code cannot be read; the control can be tapped again.
 */
export function openLoadedPage<T>(
  navigator: Navigator,
  load: () => Promise<T>,
  page: (loaded: T) => ReactNode,
  { how = 'push', ...options }: LoadedPageOptions = {},
): void {
  const opener = navigator.currentPageId();
  load()
    .then((loaded) => {
      if (navigator.currentPageId() !== opener) return;
      navigator[how](() => page(loaded), options);
    })
    .catch(() => undefined);
}
