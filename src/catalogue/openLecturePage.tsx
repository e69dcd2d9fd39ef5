import { lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { PageLoading } from '../platform/navigation/PageLoading';
import type { LectureVideo } from './LectureVideo';

/** What the lecture page is opened with: the lecture's id and its three video slots, in this order. */
export interface LecturePageArgs {
  readonly lectureId: number | undefined;
  /** From the lecture's "youtube". */
  readonly explanation: LectureVideo;
  /** From "youtube_homework". */
  readonly homework: LectureVideo;
  /** From "youtube_olive". */
  readonly olive: LectureVideo;
}

// Loaded apart: only a student who opens a lecture needs it.
const LecturePage = lazy(() => import('./LecturePage').then((module) => ({ default: module.LecturePage })));

/** Pushes the lecture page. */
export function openLecturePage(navigator: Navigator, args: LecturePageArgs): void {
  navigator.push(() => (
    <Suspense fallback={<PageLoading />}>
      <LecturePage {...args} />
    </Suspense>
  ));
}
