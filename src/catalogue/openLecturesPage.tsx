import { lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import type { LecturesPageArgs } from './LecturesPageArgs';

export type { LecturesPageArgs };

// The lectures page, with the lecture page behind it, loads only once a chapter is opened.
const LecturesPage = lazy(() => import('./LecturesPage').then((module) => ({ default: module.LecturesPage })));

/** Pushes a chapter's lectures page. */
export function openLecturesPage(navigator: Navigator, args: LecturesPageArgs): void {
  navigator.push(() => (
    <Suspense fallback={<div style={{ height: '100%', background: 'var(--page)' }} />}>
      <LecturesPage {...args} />
    </Suspense>
  ));
}
