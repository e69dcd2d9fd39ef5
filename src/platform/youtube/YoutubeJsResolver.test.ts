/*
 * Runs the resolver over a fetch that replays a recorded player answer, so results do not depend
 * on the live site. The resolverOver helper builds the resolver around that fetch, and each test
 * either compares the resolved video or passes the rejection through failureOf. Variants of the
 * recorded answer cover a video without streams and a stream with a refused address, while other
 * cases cover links that are no YouTube video and a network failure.
 */
import { describe, expect, it, vi } from 'vitest';
import playerAnswer from './fixtures/playerAnswer.json';
import { YoutubeJsResolver } from './YoutubeJsResolver';
import { YoutubeResolverError } from './YoutubeResolver';

const LINK = 'https://youtu.be/abcdefghijk?si=shared';
const stream = (itag: number) => `https://rr1---sn-test.googlevideo.com/videoplayback?id=abcdefghijk&itag=${itag}`;

/** YouTube as recorded: its configuration answer, then the player answer of one video (fixtures/playerAnswer.json). */
function recordedYoutube(player: unknown = playerAnswer) {
  return vi.fn<typeof fetch>(async (input, init) => {
    // The library may hand over a text, a URL or a Request; wrapping it in a Request gives one
    // form to read the path from.
    const { pathname } = new URL(new Request(input, init).url);
    // Any path but the player's gets an empty object, which stands for the configuration answer.
    const body = pathname === '/youtubei/v1/player' ? player : {};
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  });
}

// The library fetches YouTube's player code for deciphering on the phone; the recorded streams need none.
const resolverOver = (fetch: typeof globalThis.fetch) =>
  new YoutubeJsResolver({ fetch, evaluate: () => Promise.resolve(undefined), retrievePlayer: false });

async function failureOf(promise: Promise<unknown>): Promise<YoutubeResolverError> {
  // A promise that fulfils yields undefined and so fails the instance check, rather than letting
  // the test pass.
  const error: unknown = await promise.then(() => undefined, (reason: unknown) => reason);
  expect(error).toBeInstanceOf(YoutubeResolverError);
  return error as YoutubeResolverError;
}

describe('YoutubeJsResolver', () => {
  it('reads the streams of a recorded answer, its requests all through the fetch it was handed', async () => {
    const fetch = recordedYoutube();

    const video = await resolverOver(fetch).resolve(LINK);

    // The plain audio list keeps 139 before 140, while the best-first list turns them round; the
    // video list runs from 720p down to 240p.
    expect(video).toEqual({
      id: 'abcdefghijk',
      videoStreams: [
        { quality: '720p', address: stream(136) },
        { quality: '360p', address: stream(134) },
        { quality: '240p', address: stream(133) },
      ],
      audioStreams: [{ address: stream(139) }, { address: stream(140) }],
      audioStreamsBestFirst: [{ address: stream(140) }, { address: stream(139) }],
      muxedStreams: [{ quality: '360p', address: stream(18) }],
    });
    const asked = fetch.mock.calls.map(([input, init]) => new URL(new Request(input, init).url).pathname);
    // Checked before the next line because every() is true for an empty list and would pass if
    // nothing had been asked.
    expect(asked).toContain('/youtubei/v1/player');
    expect(asked.every((path) => path.startsWith('/youtubei/'))).toBe(true);
  });

  it.each([
    ['a text that is no YouTube link', 'not a link'],
    ['another site\'s link', 'https://example.com/watch?v=abcdefghijk'],
  ])('refuses %s without a request', async (_case, link) => {
    const fetch = recordedYoutube();
    expect((await failureOf(resolverOver(fetch).resolve(link))).message).toBe('not a YouTube video link');
    // The link is judged before any library call, so a refusal costs no traffic.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails as its own error for a video that has no streams', async () => {
    // Only the status and the video's details are kept; with no streamingData at all, the status
    // is what the message can report.
    const unplayable = { playabilityStatus: { status: 'LOGIN_REQUIRED' }, videoDetails: playerAnswer.videoDetails };
    expect((await failureOf(resolverOver(recordedYoutube(unplayable)).resolve(LINK))).message).toBe('no streams: LOGIN_REQUIRED');
  });

  it('turns a network failure into its own error', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    // Only the class is checked, not the text of the message.
    await failureOf(resolverOver(fetch).resolve(LINK));
  });

  it('leaves out a stream whose address is not http or https', async () => {
    const [first, ...rest] = playerAnswer.streamingData.adaptiveFormats;
    // The spreads build a new answer and leave the imported recording as it was for other tests.
    // Only the first adaptive format gets the unusable address.
    const answer = { ...playerAnswer, streamingData: { ...playerAnswer.streamingData, adaptiveFormats: [{ ...first, url: 'javascript:alert(1)' }, ...rest] } };
    const video = await resolverOver(recordedYoutube(answer)).resolve(LINK);
    // The first format is the 720p one, so it drops out while 360p and 240p stay: one refused
    // address does not fail the whole video.
    expect(video.videoStreams.map((entry) => entry.quality)).toEqual(['360p', '240p']);
  });
});
