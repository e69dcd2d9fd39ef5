import type { ReactNode } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';

/** How long a page opened by the purchase steps takes to come in. */
export const PURCHASE_TRANSITION_MS = 300;

/**
 * Opens a page whose code loads apart once that code is here, under its name (nothing opens when the page on
 * top already bears it). Not behind a suspense fallback, whose reveal React holds back by some 300 ms; and not
 * over a page the student left while the code was on its way.
 */
export function openLoadedPage<T>(
  navigator: Navigator,
  load: () => Promise<T>,
  page: (loaded: T) => ReactNode,
  { name, how }: { readonly name: string; readonly how: 'push' | 'replace' },
): void {
  const opener = navigator.currentPageId();
  load()
    .then((loaded) => {
      if (navigator.currentPageId() !== opener) return;
      navigator[how](() => page(loaded), { name, transitionMs: PURCHASE_TRANSITION_MS });
    })
    .catch(() => {
      // The code could not be read: nothing opens, and the button can be tapped again.
    });
}
