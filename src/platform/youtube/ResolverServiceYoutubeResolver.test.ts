/*
 * Checks the resolver against a scripted fetch, so no request leaves the test. A canned status and
 * body go in through resolverAnswering, and the outcome is read either as the resolved video or,
 * through failureOf, as a YoutubeResolverError. The cases cover the request address, the order of
 * the stream lists, the message chosen for other statuses, the refusal of malformed 200 answers,
 * and failures of the network or the clock. The malformed answers are variations of one good
 * answer with a single field spoiled, apart from the two whose whole body is wrong.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResolverServiceYoutubeResolver } from './ResolverServiceYoutubeResolver';
import { YoutubeResolverError } from './YoutubeResolver';

const LINK = 'https://www.youtube.com/watch?v=abc&t=10';
/**
 * Two audio entries share the bitrate 128000, so the expected best-first list also pins ties to
 * the order of the answer: a128, a128b, then a64.
 */
const GOOD = {
  id: 'abc',
  video: [
    { quality: '240p', url: 'https://media.test/v240.mp4' },
    { quality: '720p', url: 'https://media.test/v720.mp4' },
  ],
  audio: [
    { url: 'https://media.test/a64.m4a', bitrate: 64000 },
    { url: 'https://media.test/a128.m4a', bitrate: 128000 },
    { url: 'https://media.test/a128b.m4a', bitrate: 128000 },
  ],
  muxed: [{ quality: '360p', url: 'https://media.test/m360.mp4' }],
};

function resolverAnswering(status: number, body: unknown, timeoutMs = 28_000) {
  // A string body is sent as it is, which allows text that is not JSON; anything else is
  // serialised first. Each call builds a new Response because a body can be read only once.
  const fetch = vi.fn<typeof globalThis.fetch>(() =>
    Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
  );
  return { fetch, resolver: new ResolverServiceYoutubeResolver({ serviceUrl: 'https://resolver.test/youtube', timeoutMs, fetch }) };
}

async function failureOf(promise: Promise<unknown>): Promise<YoutubeResolverError> {
  // Fulfilment is mapped to undefined, so a promise that unexpectedly succeeds fails the instance
  // check below instead of passing unnoticed.
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(YoutubeResolverError);
  return error as YoutubeResolverError;
}

describe('ResolverServiceYoutubeResolver', () => {
  it('asks the service for the encoded link and keeps its lists in order, audio also best first', async () => {
    const { fetch, resolver } = resolverAnswering(200, GOOD);

    const video = await resolver.resolve(LINK);

    // The link carries its own ? and &; unencoded, its "&t=10" would be read as a second parameter
    // of the service's address.
    expect(fetch.mock.calls[0]?.[0]).toBe(`https://resolver.test/youtube?link=${encodeURIComponent(LINK)}`);
    // The bitrates serve only to order the audio; toEqual would fail if one were left on a stream.
    expect(video).toEqual({
      id: 'abc',
      videoStreams: [
        { quality: '240p', address: 'https://media.test/v240.mp4' },
        { quality: '720p', address: 'https://media.test/v720.mp4' },
      ],
      audioStreams: [{ address: 'https://media.test/a64.m4a' }, { address: 'https://media.test/a128.m4a' }, { address: 'https://media.test/a128b.m4a' }],
      audioStreamsBestFirst: [
        { address: 'https://media.test/a128.m4a' },
        { address: 'https://media.test/a128b.m4a' },
        { address: 'https://media.test/a64.m4a' },
      ],
      muxedStreams: [{ quality: '360p', address: 'https://media.test/m360.mp4' }],
    });
  });

  it('keeps a long quality list whole', async () => {
    const video = Array.from({ length: 100 }, (_, index) => ({ quality: `${index}p`, url: `https://media.test/${index}.mp4` }));
    const { resolver } = resolverAnswering(200, { ...GOOD, video });
    expect((await resolver.resolve(LINK)).videoStreams).toHaveLength(100);
  });

  // "down" does not parse as JSON, so there is no error field to read and the status becomes the
  // message; an empty error text counts as none and gives "500" likewise.
  it.each([
    ['the answer\'s "error" text', 404, { error: 'unknown video' }, 'unknown video'],
    ['the status without one', 503, 'down', '503'],
    ['the status for an empty "error"', 500, { error: '' }, '500'],
  ])('fails on any other status with %s', async (_case, status, body, message) => {
    const { resolver } = resolverAnswering(status, body);
    expect((await failureOf(resolver.resolve(LINK))).message).toBe(message);
  });

  // A field set to undefined is dropped by JSON.stringify, so those rows send an answer that lacks
  // the key altogether.
  it.each([
    ['a text body', 'not json'],
    ['a list', []],
    ['no id', { ...GOOD, id: undefined }],
    ['no video list', { ...GOOD, video: undefined }],
    ['an audio list that is an object', { ...GOOD, audio: {} }],
    ['no muxed list', { ...GOOD, muxed: undefined }],
    ['a quality that is a number', { ...GOOD, video: [{ quality: 720, url: 'https://media.test/v.mp4' }] }],
    ['a bitrate that is a text', { ...GOOD, audio: [{ url: 'https://media.test/a.m4a', bitrate: '128000' }] }],
    ['a javascript: address', { ...GOOD, video: [{ quality: '720p', url: 'javascript:alert(1)' }] }],
    ['a file: address', { ...GOOD, audio: [{ url: 'file:///etc/passwd', bitrate: 1 }] }],
    ['an address that is no address', { ...GOOD, muxed: [{ quality: '360p', url: 'not an address' }] }],
  ])('refuses a 200 answer with %s', async (_case, body) => {
    const { resolver } = resolverAnswering(200, body);
    // Only the error's class is checked here, so the wording for each refusal may change freely.
    await failureOf(resolver.resolve(LINK));
  });

  it('turns a network failure into its own error', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    const resolver = new ResolverServiceYoutubeResolver({ serviceUrl: '/resolver/youtube', timeoutMs: 28_000, fetch });
    expect((await failureOf(resolver.resolve(LINK))).message).toBe('Failed to fetch');
  });

  it('gives up at its time-out', async () => {
    vi.useFakeTimers();
    try {
      // This fetch settles only when its signal aborts, so the time-out is the one way for the
      // call to end.
      const fetch = vi.fn<typeof globalThis.fetch>(
        (_input, init) =>
          new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      );
      const resolver = new ResolverServiceYoutubeResolver({ serviceUrl: '/resolver/youtube', timeoutMs: 28_000, fetch });
      // The call starts before the clock moves, so its timer is already set and its rejection
      // already has a handler when the time-out fires.
      const failure = failureOf(resolver.resolve(LINK));
      await vi.advanceTimersByTimeAsync(28_000);
      expect((await failure).message).toBe('no answer within 28 seconds');
    } finally {
      // Restored even when an expectation fails, since fake timers would otherwise stay on for
      // whatever runs next.
      vi.useRealTimers();
    }
  });
});
