import type { LectureModel } from '../api/records/LectureModel';
import { type ResolvedVideo, type YoutubeResolver, YoutubeResolverError } from '../platform/youtube/YoutubeResolver';
import { type LectureVideo, NO_VIDEO } from './LectureVideo';
import type { LecturePageArgs } from './openLecturePage';

const YOUTUBE_THUMBNAILS = 'https://img.youtube.com';

/** The card picture of a resolved video. */
function youtubeThumbnailAddress(videoId: string): string {
  return `${YOUTUBE_THUMBNAILS}/vi/${videoId}/mqdefault.jpg`;
}

/** The links to resolve, explanation first: homework only with an explanation, olive only with both. */
function chosenLinks(lecture: LectureModel): string[] {
  const { youtube, youtube_homework: homework, youtube_olive: olive } = lecture;
  if (youtube === undefined) return [];
  if (homework === undefined) return [youtube];
  if (olive === undefined) return [youtube, homework];
  return [youtube, homework, olive];
}

/** Whether the lecture opens with no videos at all, without asking the resolver. */
function opensWithoutVideos(lecture: LectureModel): boolean {
  return lecture.youtube === undefined || lecture.youtube.includes('shorts');
}

/** The three slots in order; a slot without a video is `blank`. */
function slotsOf(lectureId: number | undefined, videos: readonly LectureVideo[], blank: LectureVideo = NO_VIDEO): LecturePageArgs {
  const [explanation = blank, homework = blank, olive = blank] = videos;
  return { lectureId, explanation, homework, olive };
}

function playable(video: ResolvedVideo, link: string, audioAddress: string | undefined): LectureVideo {
  const streams = video.videoStreams;
  const first = streams[Math.floor(streams.length / 2)];
  if (!first) throw new Error('the stream list has no video streams');
  if (audioAddress === undefined) throw new Error('the stream list has no audio streams');
  return {
    link,
    videoStreamAddress: first.address,
    audioStreamAddress: audioAddress,
    thumbnailAddress: youtubeThumbnailAddress(video.id),
    qualities: streams.map((stream) => ({ label: stream.quality, address: stream.address })),
  };
}

/**
 * What the lecture page of a lecture opens with: its videos resolved into streams, one link after the other; when
 * anything fails, the links alone with the lecture's picture on every card, and a log line that says why.
 */
export async function lecturePageArgsOf(
  lecture: LectureModel,
  pictureAddress: string,
  resolver: YoutubeResolver,
  log: (line: string) => void,
): Promise<LecturePageArgs> {
  if (opensWithoutVideos(lecture)) return slotsOf(lecture.id, []);
  const links = chosenLinks(lecture);
  try {
    const resolved: ResolvedVideo[] = [];
    for (const link of links) resolved.push(await resolver.resolve(link));
    const videos = resolved.map((video, index) => {
      // One video takes the first sound stream; two or three each take the best.
      const audio = links.length === 1 ? video.audioStreams[0] : video.audioStreamsBestFirst[0];
      return playable(video, links[index] ?? '', audio?.address);
    });
    return slotsOf(lecture.id, videos);
  } catch (error) {
    log(
      error instanceof YoutubeResolverError
        ? `An error occurred: ${error.message}`
        : `An unexpected error occurred: ${String(error)}`,
    );
    // Every card shows the lecture's picture, also where no video is.
    const pictureOnly: LectureVideo = { ...NO_VIDEO, thumbnailAddress: pictureAddress };
    return slotsOf(lecture.id, links.map((link) => ({ ...pictureOnly, link })), pictureOnly);
  }
}
