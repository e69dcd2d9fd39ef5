// npx tsx scripts/benchFirstFrame.ts: how long a student waits, in the demo and in Chromium, from the tap on a
// lecture's video card to the player's first frame and its first audio, beside a bare page that plays the same two
// streams on a tap (the floor), measured in the same run. A benchmark, not a test: it prints one table and CI does
// not run it. It needs the lectures list and lecture pages, which lead to the player.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../demo/DemoServer';
import { buildApp } from './bench/buildApp';
import { ms, ratio } from './bench/formatFigures';
import { PHONE } from '../e2e/support/phoneBrowser';
import { launchChromium } from './bench/launchChromium';
import { median } from './bench/median';
import { openAsDemoStudent } from './bench/openAsDemoStudent';
import { printTable } from './bench/printTable';

const RUNS = 5;
const VIDEO = '/videos/lecture-1-video-360p.mp4';
const AUDIO = '/videos/lecture-1-audio-128k.m4a';
const FLOOR_PATH = '/bench-first-frame-floor.html';
/** The free lecture whose homework video plays (its explanation video waits behind the lecture's exam). */
const LECTURE_ID = 101;


interface Marks {
  readonly tap: number | null;
  readonly firstFrame: number | null;
  readonly firstAudio: number | null;
}

// Plain JavaScript, run in every page before its own scripts: it notes the tap, the first frame that any video
// element presents and the moment any audio element's clock first moves.
const PROBE = `(() => {
  const marks = { tap: null, firstFrame: null, firstAudio: null };
  let armed = false;
  Object.defineProperty(window, '__firstFrameProbe', { value: marks });
  Object.defineProperty(window, '__armFirstFrameProbe', { value: () => { armed = true; } });
  document.addEventListener('pointerdown', () => { if (armed && marks.tap === null) marks.tap = performance.now(); }, true);
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (tagName, options) {
    const element = create.call(this, tagName, options);
    if (element instanceof HTMLVideoElement) {
      element.requestVideoFrameCallback(() => { if (armed && marks.firstFrame === null) marks.firstFrame = performance.now(); });
    } else if (element instanceof HTMLAudioElement) {
      const watch = () => {
        if (!armed || marks.firstAudio !== null) return;
        if (!element.paused && element.currentTime > 0) marks.firstAudio = performance.now();
        else setTimeout(watch, 4);
      };
      element.addEventListener('playing', watch);
    }
    return element;
  };
})();`;

const FLOOR_PAGE = `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>body{margin:0;background:#000}button{width:300px;height:200px}video{width:100%}</style></head>
<body><button type="button" id="card">card</button><script>
document.getElementById('card').addEventListener('click', () => {
  const video = document.createElement('video');
  video.playsInline = true;
  document.body.append(video);
  video.src = '${VIDEO}';
  void video.play();
  const audio = document.createElement('audio');
  audio.src = '${AUDIO}';
  void audio.play();
});
</script></body></html>`;


async function newPage(browser: Browser, demo: DemoServer): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: PROBE });
  await context.route(`${demo.url}${FLOOR_PATH}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: FLOOR_PAGE }));
  return context.newPage();
}

async function tapAndWait(page: Page, card: ReturnType<Page['locator']>): Promise<Marks> {
  await page.evaluate(() => (window as unknown as { __armFirstFrameProbe: () => void }).__armFirstFrameProbe());
  await card.click();
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __firstFrameProbe: Marks }).__firstFrameProbe;
      return marks.firstFrame !== null && marks.firstAudio !== null;
    },
    null,
    { timeout: 30_000, polling: 20 },
  );
  return page.evaluate(() => ({ ...(window as unknown as { __firstFrameProbe: Marks }).__firstFrameProbe }));
}

async function measureFloor(browser: Browser, demo: DemoServer): Promise<Marks> {
  const page = await newPage(browser, demo);
  try {
    await page.goto(`${demo.url}${FLOOR_PATH}`);
    return await tapAndWait(page, page.locator('#card'));
  } finally {
    await page.context().close();
  }
}

async function measureApp(browser: Browser, demo: DemoServer): Promise<Marks> {
  const lecture = demo.state.lectures.find((candidate) => candidate.id === LECTURE_ID);
  const chapter = demo.state.chapters.find((candidate) => candidate.id === lecture?.chapter_id);
  const course = demo.state.courses.find((candidate) => candidate.id === chapter?.course_id);
  const page = await newPage(browser, demo);
  try {
    await openAsDemoStudent(page, demo);
    // The splash takes its five seconds first.
    await page.getByText(course?.name ?? '').click({ timeout: 30_000 });
    await page.getByText(chapter?.name ?? '').click();
    await page.getByText(lecture?.name ?? '').click();
    const heading = page.getByText('فيديو حل الواجب', { exact: true });
    await heading.waitFor({ timeout: 30_000 });
    return await tapAndWait(page, heading.locator('xpath=following::*[self::button or @role="button"][1]'));
  } finally {
    await page.context().close();
  }
}


const since = (runs: readonly Marks[], pick: (marks: Marks) => number | null): number =>
  median(runs.map((marks) => (marks.tap === null ? Number.NaN : (pick(marks) ?? Number.NaN) - marks.tap)));

function printResults(floor: readonly Marks[], app: readonly Marks[]): void {
  const floorFrame = since(floor, (marks) => marks.firstFrame);
  const floorAudio = since(floor, (marks) => marks.firstAudio);
  const appFrame = since(app, (marks) => marks.firstFrame);
  const appAudio = since(app, (marks) => marks.firstAudio);
  const rows = [
    ['', 'tap → first frame', 'tap → first audio'],
    ['bare page playing the two streams (floor)', ms(floorFrame), ms(floorAudio)],
    ['this app: video card → player', `${ms(appFrame)} (${ratio(appFrame, floorFrame)})`, `${ms(appAudio)} (${ratio(appAudio, floorAudio)})`],
  ];
  printTable(
    `First frame and first audio, median of ${RUNS} taps each, Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, the demo on this machine:`,
    rows,
  );
}

async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-first-frame-'));
  const appDir = path.join(work, 'app');
  let demo: DemoServer | undefined;
  let browser: Browser | undefined;
  try {
    buildApp(appDir);
    demo = await startDemoServer({ port: 0, appDir });
    browser = await launchChromium();
    const floor: Marks[] = [];
    const app: Marks[] = [];
    // Taken in turns, so that whatever else the machine does falls on both alike.
    for (let run = 0; run < RUNS; run++) {
      floor.push(await measureFloor(browser, demo));
      app.push(await measureApp(browser, demo));
      demo.reset();
      process.stdout.write(`run ${run + 1} of ${RUNS}\r`);
    }
    printResults(floor, app);
  } finally {
    await browser?.close();
    await demo?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await run();
