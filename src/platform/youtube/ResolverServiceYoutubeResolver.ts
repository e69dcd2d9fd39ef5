/*
 * Asks a resolver service over HTTP for a video's streams and turns its JSON into a ResolvedVideo.
 * The resolve method fetches with a time limit, reads the body as text, parses it, and hands a 200
 * answer to readAnswer, which walks the fields through small readers. Each reader returns a
 * checked value or throws through unfit, so one bad entry refuses the whole answer. Whatever fails
 * inside the try block leaves resolve as a YoutubeResolverError.
 */
import { isWebLink } from '../launcher/UrlLauncher';
import {
  audioStreamLists,
  type ResolvedVideo,
  type ResolvedVideoStream,
  YoutubeResolver,
  YoutubeResolverError,
} from './YoutubeResolver';

export interface ResolverServiceSettings {
  /** The service's address; a path alone is on the app's own origin. */
  readonly serviceUrl: string;
  /**
   * Covers the request and the reading of the body together, as the timer is cleared only after
   * both.
   */
  readonly timeoutMs: number;
  /** Replaceable for tests; the web view's own `fetch` otherwise. */
  readonly fetch?: typeof fetch;
}

/**
 * A resolver service of our own: `GET <service>?link=<link>` answers the video's id and its stream lists as JSON.
 * Its answer is checked field by field; anything else is one of its errors.
 */
export class ResolverServiceYoutubeResolver extends YoutubeResolver {
  private readonly fetch: typeof fetch;

  constructor(private readonly settings: ResolverServiceSettings) {
    super();
    // The arrow calls fetch on globalThis. A browser's own fetch stored in a field and called as
    // this.fetch would get the resolver as its receiver and throw.
    this.fetch = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async resolve(link: string): Promise<ResolvedVideo> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.timeoutMs);
    try {
      const address = `${this.settings.serviceUrl}?link=${encodeURIComponent(link)}`;
      const response = await this.fetch(address, { signal: controller.signal, headers: { Accept: 'application/json' } });
      const text = await response.text();
      // Text that is not JSON becomes undefined rather than an error, so a 503 with a plain body
      // still reaches the status check and reports "503".
      const body = parseJson(text);
      if (response.status !== 200) throw new YoutubeResolverError(errorText(body) ?? String(response.status));
      return readAnswer(body);
    } catch (error) {
      // Errors already worded for the caller pass unchanged; this check must come first, or they
      // would be wrapped again or reported as a time-out.
      if (error instanceof YoutubeResolverError) throw error;
      // The signal is asked rather than the error, whatever fetch rejected with: 28000 ms gives
      // "no answer within 28 seconds".
      if (controller.signal.aborted) throw new YoutubeResolverError(`no answer within ${this.settings.timeoutMs / 1000} seconds`);
      throw new YoutubeResolverError(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function errorText(body: unknown): string | undefined {
  return isObject(body) && typeof body.error === 'string' && body.error !== '' ? body.error : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The never return type lets the compiler treat the code after a failed check as unreachable,
 * which narrows the checked value for the lines below.
 */
function unfit(what: string): never {
  throw new YoutubeResolverError(`the resolver's answer does not fit: ${what}`);
}

function list(body: Record<string, unknown>, key: string): unknown[] {
  const value = body[key];
  return Array.isArray(value) ? value : unfit(`"${key}" is not a list`);
}

/**
 * The place is passed in for the message: a missing url in the first video entry reads
 * "video[0].url is not a text".
 */
function address(entry: unknown, at: string): string {
  const url = isObject(entry) ? entry.url : undefined;
  if (typeof url !== 'string') unfit(`${at}.url is not a text`);
  return isWebLink(url) ? url : unfit(`${at}.url is not an http or https address`);
}

function quality(entry: unknown, at: string): string {
  const label = isObject(entry) ? entry.quality : undefined;
  return typeof label === 'string' ? label : unfit(`${at}.quality is not a text`);
}

function videoStreams(body: Record<string, unknown>, key: string): ResolvedVideoStream[] {
  return list(body, key).map((entry, index) => ({ quality: quality(entry, `${key}[${index}]`), address: address(entry, `${key}[${index}]`) }));
}

function readAnswer(body: unknown): ResolvedVideo {
  if (!isObject(body)) unfit('not an object');
  if (typeof body.id !== 'string' || body.id === '') unfit('"id" is not a text');
  const audio = list(body, 'audio').map((entry, index) => {
    const bitrate = isObject(entry) ? entry.bitrate : undefined;
    // JSON can still yield Infinity, as 1e999 parses to it, so the type check alone would not keep
    // the bitrate finite.
    if (typeof bitrate !== 'number' || !Number.isFinite(bitrate)) unfit(`audio[${index}].bitrate is not a number`);
    return { address: address(entry, `audio[${index}]`), bitrate };
  });
  return {
    id: body.id,
    videoStreams: videoStreams(body, 'video'),
    ...audioStreamLists(audio),
    muxedStreams: videoStreams(body, 'muxed'),
  };
}
