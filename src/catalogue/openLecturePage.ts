import type { Navigator } from '../platform/navigation/Navigator';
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

/** Pushes the lecture page. That page is not built yet: until it is, this opens nothing. */
export function openLecturePage(_navigator: Navigator, _args: LecturePageArgs): void {
  // Pushes the lecture page once it exists.
}
