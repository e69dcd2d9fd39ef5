/** A stream that carries picture only, or picture and sound: its quality label ("720p") and its address. */
export interface ResolvedVideoStream {
  readonly quality: string;
  readonly address: string;
}

/** A stream that carries sound only. */
export interface ResolvedAudioStream {
  readonly address: string;
}

/** What a YouTube link resolves to; every address is an http or https address. */
export interface ResolvedVideo {
  readonly id: string;
  /** Picture-only streams, in the resolver's order. */
  readonly videoStreams: readonly ResolvedVideoStream[];
  /** Sound-only streams, in the resolver's order. */
  readonly audioStreams: readonly ResolvedAudioStream[];
  /** The same sound-only streams, best first by the resolver's own ranking. */
  readonly audioStreamsBestFirst: readonly ResolvedAudioStream[];
  /** Streams with picture and sound together. */
  readonly muxedStreams: readonly ResolvedVideoStream[];
}

/** Every failure of a resolver: its message says what went wrong, without the student's data. */
export class YoutubeResolverError extends Error {
  override readonly name = 'YoutubeResolverError';
}

/** Turns a lecture's YouTube link into playable streams. */
export abstract class YoutubeResolver {
  /** Rejects only with a `YoutubeResolverError`. */
  abstract resolve(link: string): Promise<ResolvedVideo>;
}

/** Best first by bitrate; streams of equal bitrate keep their order. */
export function rankedByBitrate<T extends { readonly bitrate: number }>(streams: readonly T[]): T[] {
  return [...streams].sort((a, b) => b.bitrate - a.bitrate);
}
