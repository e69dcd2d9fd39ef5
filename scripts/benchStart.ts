// npm run bench:start: how fast the built app paints its splash and gets to a ready login screen on a slow phone
// and line, beside a bare page that holds only the logo (the floor), measured in the same run. A benchmark, not a
// test: it prints one table and CI does not run it.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startDemoServer } from '../demo/DemoServer';
import { startGzipFileServer } from './bench/GzipFileServer';
import { installProbe, type ProbeMarks } from './bench/pageProbe';
import { buildApp } from './bench/buildApp';
import { seconds, ratio } from './bench/formatFigures';
import { PHONE } from '../e2e/support/phoneBrowser';
import { launchChromium } from './bench/launchChromium';
import { median } from './bench/median';
import { printTable } from './bench/printTable';

const LOADS = 7;
const SPLASH_WAIT_MS = 5000;
const LOGIN_TEXT = 'تسجيل الدخول';
// A cheap phone on a weak line.
const CPU_SLOWDOWN = 4;
const ROUND_TRIP_MS = 150;
const DOWN_BITS_PER_S = 1.6e6;
const UP_BITS_PER_S = 0.75e6;
const PAGE_COLOUR = '#222222';


interface Load {
  readonly marks: ProbeMarks;
  /** Bytes on the wire (headers and encoded body) of each response finished by the time the page was ready. */
  readonly files: ReadonlyMap<string, number>;
}


/** The bare page: the page colour and the app's own logo file, centred at the splash's size, and nothing else. */
function writeFloorPage(folder: string, appDir: string): void {
  const assets = path.join(appDir, 'assets');
  const logo = readdirSync(assets).find((file) => /^logo[-.].*\.(png|webp|avif)$/.test(file));
  if (!logo) throw new Error(`no logo image in ${assets}`);
  copyFileSync(path.join(assets, logo), path.join(folder, logo));
  writeFileSync(
    path.join(folder, 'index.html'),
    `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>logo</title>` +
      `<style>html,body{margin:0;height:100%;background:${PAGE_COLOUR}}body{display:grid;place-items:center}` +
      `img{width:180px;height:auto;border-radius:50px}</style></head>` +
      `<body><img src="${logo}" width="180" height="180" alt=""></body></html>`,
  );
}

async function measure(browser: Browser, url: string, waitForLogin: boolean): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: ROUND_TRIP_MS,
      downloadThroughput: DOWN_BITS_PER_S / 8,
      uploadThroughput: UP_BITS_PER_S / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const addresses = new Map<string, string>();
    const files = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (event) => addresses.set(event.requestId, `${event.request.method} ${event.request.url}`));
    cdp.on('Network.loadingFinished', (event) => {
      const address = addresses.get(event.requestId);
      if (address && !address.includes(' data:')) files.set(`${address}#${event.requestId}`, event.encodedDataLength);
    });
    // tsx names functions through an `__name` helper that the page does not have.
    await page.addInitScript({ content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(LOGIN_TEXT)});` });
    await page.goto(url, { waitUntil: 'load' });
    const probe = () => page.evaluate(() => (window as unknown as { __startProbe: ProbeMarks }).__startProbe);
    if (waitForLogin) {
      await page.waitForFunction(() => (window as unknown as { __startProbe: ProbeMarks }).__startProbe.loginReady !== null, null, {
        timeout: 60_000,
        polling: 250,
      });
    } else {
      await page.waitForFunction(() => (window as unknown as { __startProbe: ProbeMarks }).__startProbe.logoPaint !== null, null, { timeout: 30_000 });
    }
    return { marks: await probe(), files: new Map(files) };
  } finally {
    await context.close();
  }
}


function medianOf(loads: readonly Load[], pick: (marks: ProbeMarks) => number | null): number {
  return median(loads.map((load) => pick(load.marks) ?? Number.NaN));
}

const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function totalBytes(load: Load): number {
  return [...load.files.values()].reduce((sum, bytes) => sum + bytes, 0);
}

/** A file's name as the table shows it: the path on its server, the method when it is not a GET. */
function shortName(key: string): string {
  const [method = '', address = ''] = key.replace(/#.*$/, '').split(' ');
  const { pathname } = new URL(address);
  return method === 'GET' ? pathname : `${method} ${pathname}`;
}

function printResults(floor: readonly Load[], app: readonly Load[]): void {
  const floorPaint = medianOf(floor, (marks) => marks.firstContentfulPaint);
  const appPaint = medianOf(app, (marks) => marks.firstContentfulPaint);
  const appReady = medianOf(app, (marks) => (marks.loginReady === null ? null : marks.loginReady - SPLASH_WAIT_MS));
  const appBytes = median(app.map(totalBytes));
  const medianLoad = [...app].sort((a, b) => totalBytes(a) - totalBytes(b))[Math.floor(app.length / 2)];
  const rows: string[][] = [
    ['', 'first contentful paint', "logo's first paint", 'ready (login: less the 5 s wait)', 'on the wire'],
    [
      'bare page with the logo (floor)',
      seconds(floorPaint),
      seconds(medianOf(floor, (marks) => marks.logoPaint)),
      seconds(medianOf(floor, (marks) => marks.logoPaint)),
      `${kilobytes(median(floor.map(totalBytes)))} in ${median(floor.map((load) => load.files.size))} requests`,
    ],
    [
      'this app',
      `${seconds(appPaint)} (${ratio(appPaint, floorPaint)})`,
      seconds(medianOf(app, (marks) => marks.logoPaint)),
      `${seconds(appReady)} (${ratio(appReady, floorPaint)} the floor's first paint)`,
      `${kilobytes(appBytes)} in ${median(app.map((load) => load.files.size))} requests`,
    ],
    ['goal', '<= 1.25x', '', "<= 2.5x the floor's first paint", '<= 200 KB'],
  ];
  for (const [key, bytes] of [...(medianLoad?.files ?? [])].sort((a, b) => b[1] - a[1])) {
    rows.push([`  ${shortName(key)}`, '', '', '', kilobytes(bytes)]);
  }
  printTable(
    `Start-up, median of ${LOADS} loads: Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${ROUND_TRIP_MS} ms round trip, ${DOWN_BITS_PER_S / 1e6} Mbit/s down, ${UP_BITS_PER_S / 1e6} up, gzip; the files of the median app load:`,
    rows,
  );
}

async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
  const demo = await startDemoServer({ port: 0 });
  const appDir = path.join(work, 'app');
  const floorDir = path.join(work, 'floor');
  let browser: Browser | undefined;
  let files: Awaited<ReturnType<typeof startGzipFileServer>> | undefined;
  try {
    buildApp(appDir);
    mkdirSync(floorDir);
    writeFloorPage(floorDir, appDir);
    files = await startGzipFileServer({ appDir, folders: { floor: floorDir }, upstream: demo.url });
    browser = await launchChromium();
    const floor: Load[] = [];
    const app: Load[] = [];
    // Taken in turns, so that whatever else the machine does falls on both alike.
    for (let load = 0; load < LOADS; load++) {
      floor.push(await measure(browser, `${files.url}/floor/`, false));
      app.push(await measure(browser, `${files.url}/`, true));
      demo.reset();
      process.stdout.write(`load ${load + 1} of ${LOADS}\r`);
    }
    printResults(floor, app);
  } finally {
    await browser?.close();
    await files?.close();
    await demo.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await run();
