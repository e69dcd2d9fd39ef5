import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo/DemoServer';
import { expect, test } from './support/fixtures';
import { openLecture } from './support/openLecture';
import { pdfFile } from './support/pdfFile';

/** Lecture 101's booklet, which the demo lets the student download. */
const BOOKLET = '/books/booklet-1.pdf';
const WAITING = 'برجاء الانتظار : يتم تحميل الملزمة';

/** Records what the page hands to the browser's opener (the web file opener opens a blob so); opens nothing. */
async function recordOpenedFiles(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__openedFiles', { value: opened });
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __openedFiles: string[] }).__openedFiles);
}

/** The files the web form of Capacitor's file system holds (in IndexedDB), with their sizes. */
const savedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error ?? new Error('no file store'));
        opening.onsuccess = () => {
          const reading = opening.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          reading.onsuccess = () => {
            const entries = reading.result as { path: string; type: string; content?: Blob | string }[];
            const files = entries.filter((entry) => entry.type === 'file');
            resolve(Object.fromEntries(files.map((entry) => [entry.path, entry.content instanceof Blob ? entry.content.size : -1])));
          };
        };
      }),
  );

/** The student's way to a booklet: course, chapter, lecture 101, its attachments tab, the booklet's row. */
async function openBooklet(page: Page, demo: DemoServer): Promise<void> {
  await openLecture(page, demo, 101);
  const book = demo.state.lectureBooks.find((candidate) => candidate.lecture_id === 101);
  await page.getByRole('tab', { name: 'المرفقات' }).click();
  await page.getByText(book?.title ?? '').click();
  await expect(page.locator('.booklet-page')).toBeVisible();
}

/** The booklet of lecture 101 answered by the test instead of the demo; tells how often it was served. */
async function serveBooklet(page: Page, demo: DemoServer, body: Buffer | string): Promise<() => number> {
  let served = 0;
  await page.route(`${demo.url}${BOOKLET}`, (route) => {
    served += 1;
    return route.fulfill({ status: 200, contentType: 'application/pdf', body });
  });
  return () => served;
}

const drawnPages = (page: Page) => page.locator('.pdf-viewer__page canvas');
const downloadButton = (page: Page) => page.getByRole('button', { name: 'تحميل الملزمة' });

/** Whether the booklet's first page is drawn and holds anything but white: pdf.js drew its text. */
const firstPageInked = (page: Page) =>
  page
    .locator('.pdf-viewer__page[data-page="1"] canvas')
    .evaluateAll((canvases: HTMLCanvasElement[]) => {
      const [canvas] = canvases;
      if (!canvas || canvas.width === 0) return false;
      const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] };
      for (let at = 0; at < data.length; at += 4) if ((data[at] ?? 255) < 128) return true;
      return false;
    });

test('a downloadable booklet shows its first page, and its button downloads it, closes the dialog and opens the file', async ({ page, demo }) => {
  const openedFiles = await recordOpenedFiles(page);
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(demo.url)) elsewhere.push(request.url());
  });
  await openBooklet(page, demo);
  await expect(drawnPages(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(drawnPages(page).first()).toHaveAttribute('dir', 'ltr');
  await expect.poll(() => firstPageInked(page)).toBe(true);
  const viewed = demo.requests(BOOKLET).length;
  expect(viewed).toBeGreaterThan(0);
  // pdf.js, its worker and whatever they read came from the app; only the lecture cards' thumbnails are YouTube's.
  expect(elsewhere.filter((address) => !address.startsWith('https://img.youtube.com/'))).toEqual([]);
  // What pdf.js may fetch for other booklets lies beside the app (an unknown path would answer the app's page).
  for (const file of ['standard_fonts/LiberationSans-Regular.ttf', 'cmaps/78-H.bcmap', 'wasm/openjpeg.wasm']) {
    const answer = await page.request.get(`${demo.url}/pdfjs/${file}`);
    expect([answer.status(), answer.headers()['content-type']?.startsWith('text/html')], file).toEqual([200, false]);
  }

  await downloadButton(page).click();
  await expect(page.getByRole('dialog', { name: WAITING })).toBeHidden();
  expect(demo.requests(BOOKLET)).toHaveLength(viewed + 1);
  // One plain GET: the API's key goes nowhere near it.
  expect(demo.requests(BOOKLET).at(-1)).toMatchObject({ method: 'GET', query: '', body: '' });
  await expect.poll(openedFiles).toEqual([expect.stringMatching(/^blob:/)]);
  await expect(page.locator('.booklet-page')).toBeVisible();
  const size = readFileSync(new URL(`../demo/files${BOOKLET}`, import.meta.url)).length;
  expect(await savedFiles(page)).toEqual({ '/DATA/booklets/booklet-1.pdf': size });

  // Once more: the same file is written again, not a second one.
  await downloadButton(page).click();
  await expect.poll(openedFiles).toHaveLength(2);
  expect(await savedFiles(page)).toEqual({ '/DATA/booklets/booklet-1.pdf': size });
});

for (const canDownload of [0, 2]) {
  test(`a booklet whose "can_download" is ${canDownload} has no download button and still shows its first page`, async ({ page, demo }) => {
    const book = demo.state.lectureBooks.find((candidate) => candidate.lecture_id === 101);
    if (book) book.can_download = canDownload;
    await openBooklet(page, demo);
    await expect.poll(() => firstPageInked(page), { timeout: 15_000 }).toBe(true);
    await expect(downloadButton(page)).toHaveCount(0);
  });
}

test('a download answered 404 leaves the waiting dialog open and opens nothing', async ({ page, demo }) => {
  const openedFiles = await recordOpenedFiles(page);
  await openBooklet(page, demo);
  await expect(drawnPages(page).first()).toBeVisible({ timeout: 15_000 });
  const viewed = demo.requests(BOOKLET).length;
  demo.answer(BOOKLET, { status: 404, text: 'غير موجود', times: 1 });

  await downloadButton(page).click();
  await expect.poll(() => demo.requests(BOOKLET).length).toBe(viewed + 1);
  // However long the student waits, the dialog stays until they close it.
  await page.clock.fastForward(30_000);
  await expect(page.getByRole('dialog', { name: WAITING })).toBeVisible();
  expect(await openedFiles()).toEqual([]);

  await page.goBack();
  await expect(page.getByRole('dialog', { name: WAITING })).toBeHidden();
  await expect(page.locator('.booklet-page')).toBeVisible();
});

test.describe('booklets that are hard to read', () => {
  const whole = pdfFile(3);
  for (const [what, body] of [
    ['is not a PDF', 'هذا ليس ملف PDF'],
    ['is cut short', whole.subarray(0, Math.floor(whole.length / 2))],
  ] as const) {
    test(`a booklet that ${what} leaves the page usable, and the back key returns to the lecture`, async ({ page, demo }) => {
      const served = await serveBooklet(page, demo, body);
      await openBooklet(page, demo);
      await expect.poll(served).toBeGreaterThan(0);
      await page.waitForLoadState('networkidle');
      if (what === 'is not a PDF') await expect(page.locator('.pdf-viewer__page')).toHaveCount(0);
      await expect(downloadButton(page)).toBeEnabled();
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'المرفقات' })).toBeVisible();
      await expect(page.locator('.booklet-page')).toHaveCount(0);
    });
  }

  test('a booklet of 40 pages draws its pages as they scroll into view, not all at once, and lets far ones go', async ({ page, demo }) => {
    await serveBooklet(page, demo, pdfFile(40));
    await openBooklet(page, demo);
    const frames = page.locator('.pdf-viewer__page');
    await expect(frames).toHaveCount(40, { timeout: 15_000 });
    await expect.poll(() => firstPageInked(page)).toBe(true);
    expect(await drawnPages(page).count()).toBeLessThan(10);

    await frames.last().scrollIntoViewIfNeeded();
    await expect(frames.last().locator('canvas')).toBeVisible();
    // The pages left far above hold no picture any more; back up there, they are drawn again.
    await expect(frames.first().locator('canvas')).toHaveCount(0);
    expect(await drawnPages(page).count()).toBeLessThan(10);
    await frames.first().scrollIntoViewIfNeeded();
    await expect.poll(() => firstPageInked(page)).toBe(true);
  });

  test('a booklet of 50 MB shows its first page and leaves the page usable', async ({ page, demo }) => {
    await serveBooklet(page, demo, pdfFile(2, 50 * 1024 * 1024));
    await openBooklet(page, demo);
    await expect.poll(() => firstPageInked(page), { timeout: 30_000 }).toBe(true);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'المرفقات' })).toBeVisible();
  });
});
