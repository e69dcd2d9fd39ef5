// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer } from './DemoServer';
import { demoForEachTest, KEY } from './test/TestDemo';

const demo = demoForEachTest();

describe('files', () => {
  // The type follows from the extension alone, so `.m4a` gives `audio/mp4` while `.mp4` gives
  // `video/mp4`.
  it.each([
    ['/images/courses/physics-3.jpg', 'image/jpeg'],
    ['/images/courses/lectures/lecture-1.jpg', 'image/jpeg'],
    ['/images/questions/circuit.png', 'image/png'],
    ['/images/questions/answer-1.mp3', 'audio/mpeg'],
    ['/books/booklet-1.pdf', 'application/pdf'],
    ['/videos/lecture-1.mp4', 'video/mp4'],
    ['/videos/lecture-1-video-360p.mp4', 'video/mp4'],
    ['/videos/lecture-1-audio-128k.m4a', 'audio/mp4'],
  ])('serves %s as %s', async (filePath, contentType) => {
    const answer = await demo.fetch(filePath);
    expect([answer.status, answer.contentType]).toEqual([200, contentType]);
  });

  it('has every file that the fixtures name', async () => {
    const { courses, lectures, lectureBooks, questions } = demo.server.state;
    // A course or lecture without an image yields a path that ends at the folder, which answers
    // 404 and so fails the test. A lecture without a video, or a question without files, is
    // skipped instead.
    const named = [
      ...courses.map((course) => `/images/courses/${course.image ?? ''}`),
      ...lectures.map((lecture) => `/images/courses/lectures/${lecture.image ?? ''}`),
      ...lectures.flatMap((lecture) => (lecture.video ? [`/videos/${lecture.video}`] : [])),
      ...lectureBooks.map((book) => `/books/${book.file}`),
      ...questions.flatMap((question) => [question.image, question.answer_video_description].flatMap((file) => (file ? [`/images/questions/${file}`] : []))),
    ];
    // HEAD goes through the same lookup as GET but sends no content, so the videos are not read.
    // Each status is paired with its path so that a failure names the file.
    const statuses = await Promise.all(named.map(async (filePath) => `${filePath} ${(await demo.fetch(filePath, { method: 'HEAD' })).status}`));
    expect(statuses).toEqual(named.map((filePath) => `${filePath} 200`));
  });

  it('serves a part of a file for a range, as the media elements ask', async () => {
    // Both ends of a range count, so `0-4` asks for five bytes, the length of `%PDF-`.
    const answer = await demo.fetch('/books/booklet-1.pdf', { headers: { range: 'bytes=0-4' } });
    expect([answer.status, answer.text]).toEqual([206, '%PDF-']);
  });

  // The paths reach the refusal in different ways: `..` and `.` as plain segments, `%2e%2e` once
  // decoded, and `%2f` or `%5c` by the pattern tested before any decoding.
  it.each([
    '/books/../../.env',
    '/books/%2e%2e/%2e%2e/.env',
    '/books/..%2f..%2f.env',
    '/images/questions/..%5c..%5c..%5c.env',
    '/videos/./../../.env',
  ])('refuses %s', async (rawPath) => {
    // A standard URL parser resolves `..` and `%2e%2e` before a request leaves, so the path has to
    // go out as written for the server's own check to be what answers.
    const answer = await demo.rawGet(rawPath);
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain(KEY);
  });

  it('answers 404 for a file that is not there', async () => {
    expect((await demo.fetch('/books/none.pdf')).status).toBe(404);
  });
});

describe('the built app', () => {
  let appDir: string;

  beforeEach(async () => {
    appDir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
    mkdirSync(path.join(appDir, 'assets'));
    writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(appDir, 'assets', 'index.js'), 'export {};');
    // The restart comes after the files are written, because the server does not start on a folder
    // without index.html.
    await demo.restart({ appDir });
  });

  afterEach(() => {
    rmSync(appDir, { recursive: true, force: true });
  });

  // `/` names the build folder itself, which is no file, so it falls back to index.html just as
  // `/some/route` does.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/index.js', 'text/javascript; charset=utf-8', 'export {};'],
    ['/some/route', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('answers %s from the build', async (appPath, contentType, text) => {
    const answer = await demo.fetch(appPath);
    expect([answer.status, answer.contentType, answer.text]).toEqual([200, contentType, text]);
  });

  it('still answers the API and refuses a path out of the build', async () => {
    expect((await demo.post('/api/appversion', { api_developer: KEY })).json).toMatchObject({ android_version: '132' });
    // Only a missing file falls back to index.html; a refused path stays a 400.
    expect((await demo.rawGet('/%2e%2e/package.json')).status).toBe(400);
  });

  it('will not start without a built app', async () => {
    // The temporary folder itself is passed, not the one made for this test inside it, so
    // index.html is not found and the start rejects before it listens.
    await expect(startDemoServer({ port: 0, appDir: tmpdir() })).rejects.toThrow('index.html');
  });
});
