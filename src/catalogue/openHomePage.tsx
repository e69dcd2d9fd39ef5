import { lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';

export const HOME_PAGE_ROUTE = 'HomePage';

// The home page and its tabs are not needed to show the splash or the login screen, so they load apart and keep
// the start-up small; the splash page asks for them early, so they are usually there when needed.
const loadHomePage = () => import('./HomePage');
const HomePage = lazy(() => loadHomePage().then((module) => ({ default: module.HomePage })));

export function preloadHomePage(): void {
  // Only a head start: should it fail, opening the page asks again.
  loadHomePage().catch(() => undefined);
}

/** The home page always becomes the only page on the stack; returns its route id. */
export function openHomePage(navigator: Navigator, transitionMs?: number): number {
  return navigator.replaceAll(
    () => (
      <Suspense fallback={<div style={{ height: '100%', background: 'var(--page)' }} />}>
        <HomePage />
      </Suspense>
    ),
    { name: HOME_PAGE_ROUTE, transitionMs },
  );
}
