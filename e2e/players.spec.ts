/*
 * Plays the homework video of lecture 101 in two players and follows the view count sent for it.
 * One test goes through the in-app player to the alternative one; the other makes the resolver
 * fail, so that YouTube's own player opens. Both check that leaving returns to the lecture without
 * counting another view.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo/DemoServer';
import { DEMO_STUDENT_ID } from './support/app';
import { expect, test } from './support/fixtures';
import { openLecture } from './support/openLecture';
import { recordOrientationLocks, stubYoutubePlayer } from './support/youtubeStubs';

/** Lecture 101: free, its explanation behind no exam, with a homework video. */
const LECTURE = 101;

async function openLectureWithVideos(page: Page, demo: DemoServer): Promise<void> {
  await openLecture(page, demo, LECTURE);
  await expect(homeworkCard(page)).toBeVisible({ timeout: 15_000 });
}

const homeworkCard = (page: Page) => page.getByRole('button', { name: 'تشغيل فيديو حل الواجب' });
const lectureCounts = (demo: DemoServer) => demo.requests('/api/lecture_count').map((request) => JSON.parse(request.body) as Record<string, unknown>);

test('the alternative player plays the demo’s muxed stream with its own controls, counts no view, and back shows the lecture', async ({ page, demo }) => {
  await openLectureWithVideos(page, demo);
  await homeworkCard(page).click();
  // This button sits on the in-app player, so that player has already opened and counted its view
  // by the time the alternative takes over.
  await page.getByRole('button', { name: 'المشغل البديل' }).click();

  const video = page.locator('.platform-player-page video');
  await expect(video).toHaveAttribute('src', `${demo.url}/videos/lecture-1.mp4`);
  await expect(video).toHaveAttribute('controls', '');
  // A position beyond 0.3 seconds shows that the stream is really playing, which the source
  // address alone would not.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.3);
  await expect(page.getByRole('button', { name: 'المشغل البديل' })).toHaveCount(0);
  // The in-app player counted its view; the alternative one adds none.
  expect(lectureCounts(demo)).toHaveLength(1);

  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(homeworkCard(page)).toBeVisible();
  // One step back reached the lecture, and neither player's video element stays behind to go on
  // playing.
  await expect(page.locator('video')).toHaveCount(0);
  expect(lectureCounts(demo)).toHaveLength(1);
});

test('the YouTube page opens in landscape with YouTube’s player for the video, counts one view, and portrait returns on leaving', async ({ page, demo }) => {
  await stubYoutubePlayer(page);
  const orientationLocks = await recordOrientationLocks(page);
  // Unresolved streams: the lecture's videos open in YouTube's own player.
  demo.answer('/resolver/youtube', { status: 503, body: { error: 'resolver down' } });
  await openLectureWithVideos(page, demo);
  const lecture = demo.state.lectures.find((candidate) => candidate.id === LECTURE);
  const id = new URL(lecture?.youtube_homework ?? '').searchParams.get('v');
  // Opening the app may already have locked the orientation. Slicing from this length leaves the
  // locks made after the tap: with one earlier lock, the slice starts at the second entry.
  const before = (await orientationLocks()).length;

  await homeworkCard(page).click();
  const frame = page.locator('.youtube-player-page__player iframe');
  await expect(frame).toHaveAttribute('src', `https://www.youtube.com/embed/${id ?? ''}?enablejsapi=1`);
  const box = await page.locator('.youtube-player-page__player').boundingBox();
  // Two digits allow a difference below 0.005 from 1.778. A missing box gives 0 / 1 = 0 and fails.
  expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 2);
  await expect.poll(async () => (await orientationLocks()).slice(before)).toEqual(['landscape']);
  // Exactly one count is expected, with both ids sent as strings: lecture 101 arrives as '101'.
  await expect.poll(() => lectureCounts(demo)).toEqual([{ api_developer: expect.any(String), student_id: String(DEMO_STUDENT_ID), lecture_id: String(LECTURE) }]);

  await page.goBack();
  await expect(homeworkCard(page)).toBeVisible();
  await expect(frame).toHaveCount(0);
  await expect.poll(async () => (await orientationLocks()).slice(before)).toEqual(['landscape', 'portrait']);
  expect(lectureCounts(demo)).toHaveLength(1);
});
