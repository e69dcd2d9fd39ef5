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

/** The sound-only streams in the resolver's order, and best first by bitrate (equal bitrates keep their order). */
export function audioStreamLists(
  streams: readonly { readonly address: string; readonly bitrate: number }[],
): Pick<ResolvedVideo, 'audioStreams' | 'audioStreamsBestFirst'> {
  const addressOnly = ({ address }: { readonly address: string }): ResolvedAudioStream => ({ address });
  return {
    audioStreams: streams.map(addressOnly),
    audioStreamsBestFirst: [...streams].sort((a, b) => b.bitrate - a.bitrate).map(addressOnly),
  };
}
