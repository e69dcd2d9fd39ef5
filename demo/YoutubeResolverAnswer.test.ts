// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recordExamPass } from './recordExamPass';
import { demoForEachTest, KEY, STUDENT } from './test/TestDemo';
import { DEMO_RESOLVER_PATH } from './YoutubeResolverAnswer';

const demo = demoForEachTest();
/**
 * Encoding keeps the link's own `?` and `=` inside the single `link` parameter.
 */
const resolve = (link: string) => demo.fetch(`${DEMO_RESOLVER_PATH}?link=${encodeURIComponent(link)}`);

describe('the demo resolver service', () => {
  it('answers a demo lecture link with three video qualities, two audio bitrates and a stream with sound, on its own origin', async () => {
    const answer = await resolve('https://www.youtube.com/watch?v=DEMO0000103');
    expect(answer.status).toBe(200);
    // The resolver builds its addresses from the Host header when that is one of the server's own
    // hosts, so the streams are expected on the address that was asked.
    const origin = new URL(demo.url).origin;
    expect(answer.json).toEqual({
      id: 'DEMO0000103',
      video: [
        { quality: '240p', url: `${origin}/videos/lecture-1-video-240p.mp4` },
        { quality: '360p', url: `${origin}/videos/lecture-1-video-360p.mp4` },
        { quality: '720p', url: `${origin}/videos/lecture-1-video-720p.mp4` },
      ],
      audio: [
        { url: `${origin}/videos/lecture-1-audio-64k.m4a`, bitrate: 64000 },
        { url: `${origin}/videos/lecture-1-audio-128k.m4a`, bitrate: 128000 },
      ],
      muxed: [{ quality: '360p', url: `${origin}/videos/lecture-1.mp4` }],
    });
  });

  // The first link is well formed and has a video id, but matches no lecture. Without a link the
  // id is null, which gives 404 even if some lecture has a null link field that equals it.
  it.each([['a link no lecture has', '?link=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DdQw4w9WgXcQ'], ['no link', '']])(
    'answers 404 for %s',
    async (_case, query) => {
      const answer = await demo.fetch(`${DEMO_RESOLVER_PATH}${query}`);
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'video not found' });
    },
  );
});

describe('recordExamPass', () => {
  it('makes the lecture exam count as passed for the student', async () => {
    // A function rather than a stored answer, because the same request is sent before and after
    // the pass is recorded.
    const taken = () => demo.post('/api/student-lecture-exams', { api_developer: KEY, student_id: STUDENT, lecture_id: '103' });
    expect((await taken()).json).toEqual([]);

    // Changes the server's state directly, without a request; the next answer shows it because
    // routes are handed this same object.
    recordExamPass(demo.server.state, Number(STUDENT), 502);

    // The cast only informs the compiler. If the list were still empty, `exam?.pivot` would be
    // undefined and the expectation below would fail.
    const [exam] = (await taken()).json as { pivot: { pass: number; degree: number } }[];
    expect(exam?.pivot).toMatchObject({ pass: 1, degree: 2 });
  });
});
