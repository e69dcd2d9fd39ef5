import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo/DemoServer';
import { contractPassed } from '../src/platform/media/mediaEngineContract';
import { expect, test } from './support/fixtures';
import { openLecture } from './support/openLecture';
import { loadWebMediaEngine } from './support/webMediaEngineScript';
import type * as UnderTest from './support/webMediaEngineUnderTest';

const VIDEO = (quality: string) => `/videos/lecture-1-video-${quality}.mp4`;
const AUDIO = '/videos/lecture-1-audio-128k.m4a';

interface MediaReading {
  readonly video: number;
  readonly audio: number;
  readonly videoPlaying: boolean;
  readonly audioPlaying: boolean;
  readonly videoSource: string;
  readonly audioSource: string;
  readonly audioElements: number;
}

/** What the page's media elements are doing; every media element the page makes is recorded as it is made. */
async function readMedia(page: Page): Promise<MediaReading> {
  return page.evaluate(() => {
    const made = (window as unknown as { __mediaElements: HTMLMediaElement[] }).__mediaElements;
    const video = made.filter((element) => element.tagName === 'VIDEO').at(-1);
    const audio = made.filter((element) => element.tagName === 'AUDIO').at(-1);
    return {
      video: video?.currentTime ?? -1,
      audio: audio?.currentTime ?? -1,
      videoPlaying: video ? !video.paused : false,
      audioPlaying: audio ? !audio.paused : false,
      videoSource: video?.getAttribute('src') ?? '',
      audioSource: audio?.getAttribute('src') ?? '',
      audioElements: made.filter((element) => element.tagName === 'AUDIO').length,
    };
  });
}

async function recordMediaElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLMediaElement[] = [];
    Object.defineProperty(window, '__mediaElements', { value: made });
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, tagName: string, options?: ElementCreationOptions) {
      const element = create.call(this, tagName, options);
      if (element instanceof HTMLMediaElement) made.push(element);
      return element;
    } as typeof Document.prototype.createElement;
  });
}

/** How far video and audio move over about two seconds of the test's own clock, as multiples of that clock. */
async function advanceRatio(page: Page): Promise<{ video: number; audio: number }> {
  const before = await readMedia(page);
  const start = performance.now();
  await page.waitForTimeout(2000);
  const after = await readMedia(page);
  const elapsed = (performance.now() - start) / 1000;
  return { video: (after.video - before.video) / elapsed, audio: (after.audio - before.audio) / elapsed };
}

const noneKeepsPlaying = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mediaElements: HTMLMediaElement[] }).__mediaElements.every((element) => element.paused));

test.describe('the web media engine in Chromium', () => {
  test('answers the media-engine contract on the demo lecture’s streams, one new audio element for each attach', async ({ page, demo }) => {
    await page.goto(demo.url);
    await loadWebMediaEngine(page, demo.url);
    // The student's tap on a video card is what lets the audio start.
    await page.mouse.click(5, 5);
    const run = await page.evaluate(async (media) => {
      const underTest = (window as unknown as { WebMediaEngineUnderTest: typeof UnderTest }).WebMediaEngineUnderTest;
      const recording = underTest.recordingMediaElements();
      const player = new underTest.WebMediaEngine(recording.elements).createPlayer();
      document.body.append(player.view);
      const outcomes = await underTest.runMediaEngineContract({ player, probe: recording.probe, media });
      return { outcomes, audioElements: recording.made.filter((element) => element.tagName === 'AUDIO').length };
    }, { video: VIDEO('360p'), otherVideo: VIDEO('720p'), audio: AUDIO });
    expect(run).toEqual({ outcomes: contractPassed(), audioElements: 2 });
  });
});

// The way a student reaches the player: course, chapter, lecture, the homework video's card (the explanation video
// waits behind the lecture's mandatory exam).
async function openHomeworkVideo(page: Page, demo: DemoServer): Promise<void> {
  await recordMediaElements(page);
  await openLecture(page, demo, 101);
  await page.getByText('فيديو حل الواجب', { exact: true }).locator('xpath=following::*[self::button or @role="button"][1]').click();
  await expect(page.getByRole('button', { name: 'المشغل البديل' })).toBeVisible();
}

/** Taps a control of the player, bringing the controls back first if they have stepped aside. */
async function tapControl(page: Page, name: string): Promise<void> {
  await page.locator('.video-controls').click({ position: { x: 8, y: 8 } });
  await page.getByRole('button', { name, exact: true }).first().click();
}

async function chooseQuality(page: Page, label: string): Promise<number> {
  await tapControl(page, 'الإعدادات');
  const captured = (await readMedia(page)).video;
  await page.getByRole('dialog').getByRole('button', { name: 'جودة الفيديو' }).click();
  await page.getByRole('option', { name: label }).click();
  return captured;
}

test.describe('the video player page', () => {

  test('plays the video with its audio, and at speed 1.5 both advance at 1.5 times the clock', async ({ page, demo }) => {
    await openHomeworkVideo(page, demo);
    await expect.poll(async () => { const media = await readMedia(page); return media.video > 0.5 && media.audio > 0.5; }, { timeout: 10_000 }).toBe(true);
    expect(demo.requests('/api/lecture_count')).toHaveLength(1);

    await tapControl(page, 'الإعدادات');
    await page.getByRole('dialog').getByRole('button', { name: 'سرعة التشغيل' }).click();
    await page.getByRole('option', { name: '1.5', exact: true }).click();
    const ratio = await advanceRatio(page);
    expect(Math.abs(ratio.video - 1.5)).toBeLessThan(0.25);
    expect(Math.abs(ratio.audio - 1.5)).toBeLessThan(0.25);
    await expect(page.getByRole('dialog').getByRole('button', { name: 'سرعة التشغيل' })).toBeVisible();
  });

  for (const [layout, delayMs] of [['embedded', 3000], ['full-screen', 2000]] as const) {
    test(`another quality from the ${layout} controls lands back at the captured position ${delayMs} ms after it opens`, async ({ page, demo }) => {
      await openHomeworkVideo(page, demo);
      if (layout === 'full-screen') await tapControl(page, 'ملء الشاشة');
      await expect.poll(async () => (await readMedia(page)).video, { timeout: 10_000 }).toBeGreaterThan(5);
      const captured = await chooseQuality(page, '720p');
      // The page's clock stands still from here, so the delay runs exactly as far as the test moves it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);

      await expect.poll(async () => (await readMedia(page)).videoSource).toContain('720p');
      await page.clock.runFor(delayMs - 200);
      const waiting = await readMedia(page);
      expect(waiting.video).toBeLessThan(captured - 1);

      await page.clock.runFor(200);
      // Time runs on by itself again for whatever the page does next.
      await page.clock.resume();
      await expect.poll(async () => {
        const media = await readMedia(page);
        return media.audioPlaying && Math.abs(media.video - captured) < 1 && Math.abs(media.audio - media.video) < 0.35;
      }, { timeout: 4000 }).toBe(true);
      expect((await readMedia(page)).audioSource).toContain('/videos/lecture-1-audio-');
    });
  }

  test('leaving the player disposes it: no media element keeps playing, and a pending quality change does nothing', async ({ page, demo, consoleErrors }) => {
    await openHomeworkVideo(page, demo);
    await expect.poll(async () => (await readMedia(page)).video, { timeout: 10_000 }).toBeGreaterThan(1);
    await chooseQuality(page, '240p');
    // The system back key: it closes the settings dialog, then the player.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'المشغل البديل' })).toHaveCount(0);

    // Past the quality change's delay, which would have reopened the stream had the player lived.
    await page.clock.runFor(3500);
    expect(await noneKeepsPlaying(page)).toBe(true);
    const media = await readMedia(page);
    expect([media.videoSource, media.audioSource]).toEqual(['', '']);
    // The lecture cards' YouTube thumbnails cannot load on a machine without the internet.
    expect(consoleErrors.filter((error) => !error.includes('net::ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});
