/*
 * Checks how a lecture record becomes the arguments of the lecture page: which links are resolved,
 * which streams are picked and what remains after a failure. Each case decodes a JSON lecture,
 * runs it against a fake resolver with prepared answers, and compares the three slots,
 * explanation, homework and olive. The fake also records the links it was asked for, so order and
 * skipped links can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { readLectureModel } from '../api/records/LectureModel';
import { decodeJson } from '../api/JsonDecoder';
import { type ResolvedVideo, YoutubeResolverError } from '../platform/youtube/YoutubeResolver';
import { FakeYoutubeResolver } from '../test/fakePlatform';
import { lecturePageArgsOf } from './lecturePageArgsOf';
import { NO_VIDEO } from './LectureVideo';

const EXPLANATION = 'https://www.youtube.com/watch?v=explain';
const HOMEWORK = 'https://www.youtube.com/watch?v=homework';
const OLIVE = 'https://www.youtube.com/watch?v=olive';
const PICTURE = 'https://api.test/images/courses/lectures/l.jpg';

/**
 * Goes through the real decoder and record reader, so the cases start from JSON text as a server
 * would send it.
 */
const lecture = (json: string) => readLectureModel(decodeJson(json));

/**
 * Quality and bitrate are written into each address, so an expected address shows which stream was
 * picked. The plain sound list keeps the order given, while the second is sorted by falling
 * bitrate: 64000, 128000 becomes 128000, 64000.
 */
function video(id: string, qualities: readonly string[], audioBitrates: readonly number[] = [64000, 128000]): ResolvedVideo {
  const audio = audioBitrates.map((bitrate) => ({ address: `https://media.test/${id}-${bitrate}.m4a`, bitrate }));
  return {
    id,
    videoStreams: qualities.map((quality) => ({ quality, address: `https://media.test/${id}-${quality}.mp4` })),
    audioStreams: audio.map(({ address }) => ({ address })),
    audioStreamsBestFirst: [...audio].sort((a, b) => b.bitrate - a.bitrate).map(({ address }) => ({ address })),
    muxedStreams: [],
  };
}

/**
 * The default resolver has no prepared answers, which suits only cases where no link should be
 * asked for.
 */
async function argsFor(json: string, resolver = new FakeYoutubeResolver()) {
  const log = vi.fn<(line: string) => void>();
  const args = await lecturePageArgsOf(lecture(json), PICTURE, resolver, log);
  return { args, log, resolver };
}

describe('lecturePageArgsOf', () => {
  // The first row does have a homework link, yet nothing is resolved: without a usable explanation
  // link all three slots stay empty.
  it.each([
    ['no "youtube"', `{"id": 4, "youtube_homework": "${HOMEWORK}"}`],
    ['a Shorts link', '{"id": 4, "youtube": "https://www.youtube.com/shorts/abc"}'],
  ])('opens a lecture with %s without videos and without asking the resolver', async (_case, json) => {
    const { args, resolver } = await argsFor(json);
    expect(args).toEqual({ lectureId: 4, explanation: NO_VIDEO, homework: NO_VIDEO, olive: NO_VIDEO });
    expect(resolver.asked).toEqual([]);
  });

  // The slots depend on each other. In the second row the olive link is neither resolved nor kept,
  // because the homework before it is absent.
  it.each([
    ['only the explanation', `{"id": 4, "youtube": "${EXPLANATION}"}`, [EXPLANATION]],
    ['an olive without homework: the explanation alone', `{"id": 4, "youtube": "${EXPLANATION}", "youtube_olive": "${OLIVE}"}`, [EXPLANATION]],
    ['explanation and homework', `{"id": 4, "youtube": "${EXPLANATION}", "youtube_homework": "${HOMEWORK}"}`, [EXPLANATION, HOMEWORK]],
    ['all three', `{"id": 4, "youtube": "${EXPLANATION}", "youtube_homework": "${HOMEWORK}", "youtube_olive": "${OLIVE}"}`, [EXPLANATION, HOMEWORK, OLIVE]],
  ])('resolves %s, in slot order', async (_case, json, links) => {
    const resolver = new FakeYoutubeResolver();
    // The last five characters give each video its own id: 'plain', 'ework' and 'olive'.
    for (const link of links) resolver.answer(link, video(link.slice(-5), ['360p']));
    const { args } = await argsFor(json, resolver);
    expect(resolver.asked).toEqual(links);
    // Pads the expected links to three slots: one link gives that link and two undefined, while
    // three links fill the list and the padding is cut off.
    expect([args.explanation, args.homework, args.olive].map((slot) => slot.link)).toEqual([...links, undefined, undefined, undefined].slice(0, 3));
  });

  it('starts each video at its middle stream, offers every stream, and takes the best sound for two videos', async () => {
    // The middle is the index of half the count, rounded down: five streams give index 2, 360p,
    // and two give index 1, 720p.
    const resolver = new FakeYoutubeResolver()
      .answer(EXPLANATION, video('e', ['144p', '240p', '360p', '480p', '720p']))
      .answer(HOMEWORK, video('h', ['360p', '720p'], [128000, 64000, 96000]));
    const { args } = await argsFor(`{"id": 4, "youtube": "${EXPLANATION}", "youtube_homework": "${HOMEWORK}"}`, resolver);

    // The explanation's sounds are listed as 64000, 128000, so getting 128000 here shows that the
    // best one was taken rather than the first.
    expect(args.explanation).toEqual({
      link: EXPLANATION,
      videoStreamAddress: 'https://media.test/e-360p.mp4',
      audioStreamAddress: 'https://media.test/e-128000.m4a',
      thumbnailAddress: 'https://img.youtube.com/vi/e/mqdefault.jpg',
      qualities: ['144p', '240p', '360p', '480p', '720p'].map((label) => ({ label, address: `https://media.test/e-${label}.mp4` })),
    });
    expect(args.homework.videoStreamAddress).toBe('https://media.test/h-720p.mp4');
    expect(args.homework.audioStreamAddress).toBe('https://media.test/h-128000.m4a');
    expect(args.olive).toEqual(NO_VIDEO);
  });

  // The same two sounds as in the two-video case, but with a single video the first listed, 64000,
  // is expected instead of the best.
  it('takes the first sound stream in the resolver\'s order when one video is chosen', async () => {
    const resolver = new FakeYoutubeResolver().answer(EXPLANATION, video('e', ['360p'], [64000, 128000]));
    const { args } = await argsFor(`{"id": 4, "youtube": "${EXPLANATION}"}`, resolver);
    expect(args.explanation.audioStreamAddress).toBe('https://media.test/e-64000.m4a');
  });

  it('keeps a quality list of a hundred streams whole', async () => {
    // Labels run from 0p to 99p, so a label equals its index and the middle of a hundred is 50p.
    const qualities = Array.from({ length: 100 }, (_, index) => `${index}p`);
    const resolver = new FakeYoutubeResolver().answer(EXPLANATION, video('e', qualities));
    const { args } = await argsFor(`{"id": 4, "youtube": "${EXPLANATION}"}`, resolver);
    expect(args.explanation.qualities).toHaveLength(100);
    expect(args.explanation.videoStreamAddress).toBe('https://media.test/e-50p.mp4');
  });

  // Each row breaks only the homework video. The resolver's own error is logged with its bare
  // message, while anything else gets the "unexpected" wording and the error's name, as in
  // 'TypeError: boom'.
  it.each([
    ['the resolver\'s own error', (r: FakeYoutubeResolver) => r.answer(HOMEWORK, new YoutubeResolverError('video not found')), 'An error occurred: video not found'],
    ['no video streams', (r: FakeYoutubeResolver) => r.answer(HOMEWORK, video('h', [])), 'An unexpected error occurred: Error: the stream list has no video streams'],
    ['no audio streams', (r: FakeYoutubeResolver) => r.answer(HOMEWORK, video('h', ['360p'], [])), 'An unexpected error occurred: Error: the stream list has no audio streams'],
    ['any other error', (r: FakeYoutubeResolver) => r.answer(HOMEWORK, new TypeError('boom')), 'An unexpected error occurred: TypeError: boom'],
  ])('on %s, logs it and opens the links alone with the lecture picture on every card', async (_case, arrange, line) => {
    // The explanation resolves without trouble in every row, yet its streams are expected to be
    // dropped too: one failure leaves all the videos unresolved.
    const resolver = new FakeYoutubeResolver().answer(EXPLANATION, video('e', ['360p']));
    arrange(resolver);
    const { args, log } = await argsFor(`{"id": 4, "youtube": "${EXPLANATION}", "youtube_homework": "${HOMEWORK}"}`, resolver);

    expect(log.mock.calls).toEqual([[line]]);
    // Undefined qualities mark a slot as unresolved. The lecture picture stands on every card,
    // even the olive one, which has no link.
    const unresolved = { videoStreamAddress: undefined, audioStreamAddress: undefined, qualities: undefined, thumbnailAddress: PICTURE };
    expect(args).toEqual({
      lectureId: 4,
      explanation: { ...unresolved, link: EXPLANATION },
      homework: { ...unresolved, link: HOMEWORK },
      olive: { ...unresolved, link: undefined },
    });
  });
});
