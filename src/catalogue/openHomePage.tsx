import { lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { PageLoading } from '../platform/navigation/PageLoading';
import { HOME_PAGE_ROUTE, loadHomePage } from './loadHomePage';

const HomePage = lazy(() => loadHomePage().then((module) => ({ default: module.HomePage })));

/** The home page's route content, on the page colour until its code is here. */
export function homePage() {
  return (
    <Suspense fallback={<PageLoading />}>
      <HomePage />
    </Suspense>
  );
}

/** The home page always becomes the only page on the stack. */
export function openHomePage(navigator: Navigator, transitionMs?: number): void {
  navigator.replaceAll(homePage, { name: HOME_PAGE_ROUTE, transitionMs });
}
