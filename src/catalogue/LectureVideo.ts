/** One entry of a video's quality list: the label the student sees and the address of one video-only stream. */
export interface QualityChoice {
  readonly label: string;
  readonly address: string;
}

/** One of the lecture page's three video slots; every value is absent when the video is. */
export interface LectureVideo {
  /** The lecture's YouTube link for this video. */
  readonly link: string | undefined;
  /** The video stream to play first; absent when the streams were not resolved. */
  readonly videoStreamAddress: string | undefined;
  /** The audio stream that goes with the video streams; absent when not resolved. */
  readonly audioStreamAddress: string | undefined;
  /** The picture on the video's card. */
  readonly thumbnailAddress: string | undefined;
  readonly qualities: readonly QualityChoice[] | undefined;
}

export const NO_VIDEO: LectureVideo = {
  link: undefined,
  videoStreamAddress: undefined,
  audioStreamAddress: undefined,
  thumbnailAddress: undefined,
  qualities: undefined,
};
