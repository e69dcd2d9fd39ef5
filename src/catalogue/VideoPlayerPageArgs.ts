import type { QualityChoice } from './LectureVideo';

/** What the video player page is opened with, in this order. */
export interface VideoPlayerPageArgs {
  readonly videoStreamAddress: string;
  readonly qualities: readonly QualityChoice[];
  readonly audioStreamAddress: string | undefined;
  /** The lecture's YouTube link for this video. */
  readonly link: string | undefined;
  readonly lectureId: number | undefined;
}
