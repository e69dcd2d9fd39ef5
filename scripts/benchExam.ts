// npm run bench:exam: a student on a cheap phone (Chromium, CPU 4x slower) answering the demo's long exam of 200
// questions with pictures on one scrolling page, beside a bare page that builds the same questions with plain DOM
// calls from the same answer (the floor), measured in the same run: from the questions' answer to the last
// question's radio group on the page (in the document, then painted), from a tap on a choice to the next frame that
// shows it, and the heap once the page is open. A benchmark, not a test: it prints one table; CI does not run it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { readApiKey } from '../demo/ApiKey';
import { startDemoServer, type DemoServer } from '../demo/DemoServer';
import { LONG_EXAM_ID } from '../demo/fixtures/exams';
import { buildApp } from './bench/buildApp';
import { ms, ratio } from './bench/formatFigures';
import { PHONE } from '../e2e/support/phoneBrowser';
import { launchChromium } from './bench/launchChromium';
import { median } from './bench/median';
import { openAsDemoStudent } from './bench/openAsDemoStudent';
import { printTable } from './bench/printTable';

const RUNS = 5;
const TAPS = 5;
const CPU_SLOWDOWN = 4;
const QUESTIONS = 200;
const FLOOR_PATH = '/bench-exam-floor.html';
const QUESTIONS_PATH = '/api/customexamquestion';
const EXAM_TITLE = 'المراجعة النهائية الشاملة';


interface Marks {
  /** When the questions' answer reached the page (its fetch resolved). */
  answered: number | null;
  /** When the last question's radio group was first in the document. */
  lastGroup: number | null;
  /** The frame after that. */
  lastGroupPainted: number | null;
}

interface Measured {
  readonly toLastGroup: number;
  readonly toLastGroupPainted: number;
  /** One per tap: tap to the next frame, with the choice shown checked. */
  readonly taps: readonly number[];
  readonly heapBytes: number;
}

// Plain JavaScript, run in every page before its own scripts: notes when the questions' fetch resolves and when
// the last of the 200 radio groups first stands in the document, and the frame after it.
const PROBE = `(() => {
  const marks = { answered: null, lastGroup: null, lastGroupPainted: null };
  Object.defineProperty(window, '__examProbe', { value: marks });
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const answer = fetch.call(this, input, init);
    if (String(input instanceof Request ? input.url : input).endsWith('${QUESTIONS_PATH}')) {
      void answer.then(() => { marks.answered = performance.now(); });
    }
    return answer;
  };
  const groups = document.getElementsByClassName('bench-radio-group');
  const byRole = () => document.querySelectorAll('[role="radiogroup"]').length;
  new MutationObserver(() => {
    if (marks.answered === null || marks.lastGroup !== null) return;
    if (groups.length + byRole() < ${QUESTIONS}) return;
    marks.lastGroup = performance.now();
    requestAnimationFrame(() => setTimeout(() => { marks.lastGroupPainted = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
  Object.defineProperty(window, '__tapToFrame', {
    value: (radio) => new Promise((resolve) => {
      let tapped = 0;
      radio.addEventListener('click', () => {
        tapped = performance.now();
        requestAnimationFrame(() => setTimeout(() => resolve(radio.checked ? performance.now() - tapped : -1), 0));
      }, { once: true, capture: true });
      radio.click();
    }),
  });
})();`;

// The same questions, built the plainest way: parsed with JSON.parse and written with DOM calls, no framework.
const FLOOR_PAGE = `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>body{margin:0;background:#222;color:#fff;font:18px sans-serif}section{display:flex;flex-direction:column;gap:8px;padding:12px}
img{max-width:100%;max-height:240px}label{display:flex;gap:8px;padding:10px;border-radius:20px;background:#646464}</style></head>
<body><main id="exam"></main><script>
fetch('${QUESTIONS_PATH}', { method: 'POST', headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ api_developer: document.documentElement.dataset.key || '', exam_id: '${LONG_EXAM_ID}' }) })
  .then((response) => response.text())
  .then((text) => {
    const exam = document.getElementById('exam');
    JSON.parse(text).forEach((question, index) => {
      const section = document.createElement('section');
      if (question.image) {
        const image = document.createElement('img');
        image.loading = 'lazy';
        image.src = '/images/questions/' + question.image;
        section.append(image);
      }
      const title = document.createElement('h2');
      title.textContent = question.title;
      const group = document.createElement('div');
      group.className = 'bench-radio-group';
      for (const choice of question.choices) {
        const label = document.createElement('label');
        const radio = document.createElement('input');
        radio.type = 'radio';
        radio.name = 'q' + index;
        radio.value = String(choice.id);
        label.append(radio, choice.choice);
        group.append(label);
      }
      section.append(title, group);
      exam.append(section);
    });
  });
</script></body></html>`;


async function newPage(browser: Browser, demo: DemoServer, apiKey: string): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: PROBE });
  await context.route(`${demo.url}${FLOOR_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: FLOOR_PAGE.replace('<html lang="ar"', `<html data-key="${apiKey}" lang="ar"`) }),
  );
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function waitForMarks(page: Page): Promise<Marks> {
  await page.waitForFunction(() => (window as unknown as { __examProbe: Marks }).__examProbe.lastGroupPainted !== null, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => ({ ...(window as unknown as { __examProbe: Marks }).__examProbe }));
}

/** Taps the first choice of questions spread over the exam, each scrolled into view first. */
async function tapChoices(page: Page, radios: ReturnType<Page['locator']>): Promise<number[]> {
  const times: number[] = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const radio = radios.nth(Math.floor(((tap + 0.5) / TAPS) * QUESTIONS) * 4);
    await radio.scrollIntoViewIfNeeded();
    // Let the pictures and the frames of the scroll settle before the tap.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    times.push(await radio.evaluate((element) => (window as unknown as { __tapToFrame: (radio: Element) => Promise<number> }).__tapToFrame(element)));
  }
  return times;
}

function measured(marks: Marks, taps: number[], heapBytes: number): Measured {
  const answered = marks.answered ?? Number.NaN;
  return {
    toLastGroup: (marks.lastGroup ?? Number.NaN) - answered,
    toLastGroupPainted: (marks.lastGroupPainted ?? Number.NaN) - answered,
    taps,
    heapBytes,
  };
}

async function measureFloor(browser: Browser, demo: DemoServer, apiKey: string): Promise<Measured> {
  const page = await newPage(browser, demo, apiKey);
  try {
    await page.goto(`${demo.url}${FLOOR_PATH}`);
    const marks = await waitForMarks(page);
    const taps = await tapChoices(page, page.locator('.bench-radio-group input'));
    return measured(marks, taps, await heapAfterCollection(page));
  } finally {
    await page.context().close();
  }
}

async function measureApp(browser: Browser, demo: DemoServer, apiKey: string): Promise<Measured> {
  const page = await newPage(browser, demo, apiKey);
  try {
    // The questions' answer is held back until the exam page is open, so that it is the exam page that builds them.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${demo.url}${QUESTIONS_PATH}`, async (route) => {
      await released;
      await route.continue();
    });
    await openAsDemoStudent(page, demo);
    // The splash takes its five seconds first.
    await page.getByRole('button', { name: 'الامتحانات' }).click({ timeout: 60_000 });
    await page.getByText(EXAM_TITLE).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click({ timeout: 30_000 });
    await page.locator('.exam-page [role="progressbar"]').waitFor({ timeout: 30_000 });
    release();
    const marks = await waitForMarks(page);
    const taps = await tapChoices(page, page.locator('.exam-page [role="radiogroup"] input'));
    return measured(marks, taps, await heapAfterCollection(page));
  } finally {
    await page.context().close();
  }
}


const mib = (bytes: number): string => (Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MiB` : 'n/a');

function printResults(floor: readonly Measured[], app: readonly Measured[]): void {
  const pick = (runs: readonly Measured[], value: (run: Measured) => number) => median(runs.map(value));
  const columns = [
    (run: Measured) => run.toLastGroup,
    (run: Measured) => run.toLastGroupPainted,
    (run: Measured) => median(run.taps),
    (run: Measured) => Math.max(...run.taps),
  ];
  const floorValues = columns.map((column) => pick(floor, column));
  const appValues = columns.map((column) => pick(app, column));
  const floorHeap = pick(floor, (run) => run.heapBytes);
  const appHeap = pick(app, (run) => run.heapBytes);
  const rows = [
    ['', 'answer → last group in page', 'answer → last group painted', 'tap → next frame (median)', 'tap → next frame (slowest)', 'heap, page open'],
    ['bare page, same questions, DOM calls (floor)', ...floorValues.map(ms), mib(floorHeap)],
    ['this app: exam page', ...appValues.map((value, index) => `${ms(value)} (${ratio(value, floorValues[index] ?? Number.NaN)})`), `${mib(appHeap)} (${ratio(appHeap, floorHeap)})`],
    ['goal', '≤ 300 ms', '', '≤ 50 ms', '≤ 50 ms', ''],
  ];
  printTable(
    `The long exam (${QUESTIONS} questions with pictures), medians of ${RUNS} runs of ${TAPS} taps each, Chromium ${PHONE.viewport.width}x${PHONE.viewport.height} at CPU ${CPU_SLOWDOWN}x slower, the demo on this machine:`,
    rows,
  );
}

async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-exam-'));
  const appDir = path.join(work, 'app');
  let demo: DemoServer | undefined;
  let browser: Browser | undefined;
  try {
    buildApp(appDir);
    demo = await startDemoServer({ port: 0, appDir });
    const apiKey = readApiKey();
    browser = await launchChromium();
    const floor: Measured[] = [];
    const app: Measured[] = [];
    // Taken in turns, so that whatever else the machine does falls on both alike.
    for (let run = 0; run < RUNS; run++) {
      floor.push(await measureFloor(browser, demo, apiKey));
      app.push(await measureApp(browser, demo, apiKey));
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
