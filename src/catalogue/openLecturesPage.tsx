import { lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { PageLoading } from '../platform/navigation/PageLoading';
import type { LecturesPageArgs } from './LecturesPageArgs';
import { openLoadedPage } from '../platform/navigation/openLoadedPage';
import { PURCHASE_TRANSITION_MS } from './PurchaseTransition';

export type { LecturesPageArgs };

/** The route name of a lectures page: a purchase opens none over a lectures page. */
export const LECTURES_PAGE_ROUTE = 'LecturesPage';

// The lectures page, with the lecture page behind it, loads only once a chapter is opened.
const LecturesPage = lazy(() => import('./LecturesPage').then((module) => ({ default: module.LecturesPage })));

/** Pushes a chapter's lectures page. */
export function openLecturesPage(navigator: Navigator, args: LecturesPageArgs): void {
  navigator.push(
    () => (
      <Suspense fallback={<PageLoading />}>
        <LecturesPage {...args} />
      </Suspense>
    ),
    { name: LECTURES_PAGE_ROUTE },
  );
}

/** Puts a lectures page in place of the page on top, as a purchase does once it has succeeded. */
export function replaceWithLecturesPage(navigator: Navigator, args: LecturesPageArgs): void {
  openLoadedPage(
    navigator,
    () => import('./LecturesPage'),
    (module) => <module.LecturesPage {...args} />,
    { name: LECTURES_PAGE_ROUTE, how: 'replace', transitionMs: PURCHASE_TRANSITION_MS },
  );
}
