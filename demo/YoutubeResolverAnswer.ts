import type { DemoState } from './DemoState';
import type { Json } from './Json';

/** Where the demo serves the YouTube resolver service; the demo's builds are made with this setting. */
export const DEMO_RESOLVER_PATH = '/resolver/youtube';

/** The demo's own streams, which every demo lecture link resolves to; the files lie under files/videos/. */
const VIDEO_STREAMS = [
  { quality: '240p', file: 'lecture-1-video-240p.mp4' },
  { quality: '360p', file: 'lecture-1-video-360p.mp4' },
  { quality: '720p', file: 'lecture-1-video-720p.mp4' },
];
const AUDIO_STREAMS = [
  { file: 'lecture-1-audio-64k.m4a', bitrate: 64000 },
  { file: 'lecture-1-audio-128k.m4a', bitrate: 128000 },
];
const MUXED_STREAMS = [{ quality: '360p', file: 'lecture-1.mp4' }];

export interface ResolverAnswer {
  readonly status: number;
  readonly body: Json;
}

/**
 * The resolver service's answer for one link: the streams, at absolute addresses on `origin`, for a link of a demo
 * lecture; 404 for any other link.
 */
export function youtubeResolverAnswer(state: DemoState, link: string | null, origin: string): ResolverAnswer {
  const known = state.lectures.some((lecture) => [lecture.youtube, lecture.youtube_homework, lecture.youtube_olive].includes(link));
  const id = link === null ? null : videoIdOf(link);
  if (!known || id === null) return { status: 404, body: { error: 'video not found' } };
  const address = (file: string) => `${origin}/videos/${file}`;
  return {
    status: 200,
    body: {
      id,
      video: VIDEO_STREAMS.map(({ quality, file }) => ({ quality, url: address(file) })),
      audio: AUDIO_STREAMS.map(({ file, bitrate }) => ({ url: address(file), bitrate })),
      muxed: MUXED_STREAMS.map(({ quality, file }) => ({ quality, url: address(file) })),
    },
  };
}

function videoIdOf(link: string): string | null {
  try {
    const url = new URL(link);
    return url.searchParams.get('v') ?? url.pathname.split('/').filter(Boolean).at(-1) ?? null;
  } catch {
    return null;
  }
}
