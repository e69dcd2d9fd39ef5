// Reports what the built app downloads before it starts, from Vite's build manifest, and fails when that
// JavaScript grows past its budget.
// Usage after `vite build`: npx tsx scripts/reportBundleSize.ts [dist directory]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { START_UP_DEFERRED_MODULES, START_UP_PRELOADED_MODULES } from './build/startUpModules';
import { manifestKeyOf } from './build/manifestKey';
import { librariesNotOnDemand, startUpFiles, type BuildManifest } from './bundleManifest';

/**
 * In bytes, and compared with gzip sizes: 102400, printed as 100.00 KB. A start-up of exactly this
 * size passes.
 */
const STARTUP_BUDGET = 100 * 1024;
const MANIFEST = '.vite/manifest.json';
/** Large libraries that only a later page needs (youtubei.js, pdf.js; the QR decoder, by its loader): each must load on demand in a chunk of its own. */
const ON_DEMAND_LIBRARIES = ['node_modules/youtubei.js/', 'node_modules/pdfjs-dist/', 'src/platform/qr/zxingBarcodeDetector.ts'];
/**
 * These patterns sort the manifest's files into the lazy and font sections. A file that matches
 * none of them, such as an image, gets no row there.
 */
const SCRIPT = /\.m?js$/i;
const STYLE = /\.css$/i;
const FONT = /\.(woff2?|ttf|otf)$/i;

/**
 * Sizes are in bytes. The file is relative to the dist directory, except in a total row, where it
 * holds a label.
 */
interface SizedFile {
  file: string;
  raw: number;
  gzip: number;
}

interface Section {
  title: string;
  rows: SizedFile[];
}

/**
 * Each file is compressed by itself, so a gzip total is the sum of separate downloads. A file
 * missing from dist throws, which ends the script with code 2.
 */
function measure(root: string, file: string): SizedFile {
  const content = readFileSync(path.join(root, file));
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(2)} KB`;
}

function total(rows: readonly SizedFile[]): SizedFile {
  return {
    file: `total (${rows.length})`,
    raw: rows.reduce((sum, row) => sum + row.raw, 0),
    gzip: rows.reduce((sum, row) => sum + row.gzip, 0),
  };
}

function printSections(sections: readonly Section[]): void {
  // The minimum of 20 also keeps Math.max from returning -Infinity when no section has a row.
  const width = Math.max(20, ...sections.flatMap((section) => section.rows.map((row) => row.file.length)));
  const line = (file: string, raw: string, gzip: string): string =>
    `  ${file.padEnd(width)}  ${raw.padStart(11)}  ${gzip.padStart(11)}`;
  for (const { title, rows } of sections) {
    console.log(`\n${title}`);
    if (rows.length === 0) {
      console.log('  (none)');
      continue;
    }
    console.log(line('file', 'raw', 'gzip'));
    for (const row of [...rows, total(rows)]) console.log(line(row.file, kilobytes(row.raw), kilobytes(row.gzip)));
  }
}

/**
 * Returns the exit code: 0 when all checks pass, 1 when the budget or an on-demand library fails,
 * 2 when there is no manifest. It reads projectRoot, a constant set further down, so it must not
 * be called before that line has run.
 */
function report(dist: string): number {
  const manifestPath = path.join(dist, MANIFEST);
  if (!existsSync(manifestPath)) {
    console.error(`No ${manifestPath}: run vite build first (with build.manifest on).`);
    return 2;
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as BuildManifest;
  const keys = (files: readonly string[]): string[] => files.map((file) => manifestKeyOf(projectRoot, file));
  // Both module lists count towards the budget. The second walk below takes the preloaded list
  // alone, to find the share that loads before the first requests.
  const startUp = startUpFiles(manifest, keys([...START_UP_PRELOADED_MODULES, ...START_UP_DEFERRED_MODULES]));
  const startUpSet = new Set(startUp.scripts);
  // The Set drops a file that several chunks name, such as a shared stylesheet, so it is measured
  // and totalled once.
  const files = [...new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]))].sort();

  const sizes = (chosen: readonly string[]): SizedFile[] => chosen.map((file) => measure(dist, file));
  const startupRows = sizes(startUp.scripts);
  const beforeRequests = new Set(startUpFiles(manifest, keys(START_UP_PRELOADED_MODULES)).scripts);
  console.log(`Bundle sizes in ${dist} (gzip level 9)`);
  printSections([
    { title: 'Start-up JavaScript (entry, its static imports, the chunks start-up always loads)', rows: startupRows },
    { title: 'Start-up CSS (informational)', rows: sizes(startUp.styles) },
    { title: 'Lazy JavaScript (loaded on demand)', rows: sizes(files.filter((file) => SCRIPT.test(file) && !startUpSet.has(file))) },
    { title: 'Lazy CSS (informational)', rows: sizes(files.filter((file) => STYLE.test(file) && !startUp.styles.includes(file))) },
    { title: 'Fonts (informational)', rows: sizes(files.filter((file) => FONT.test(file))) },
  ]);

  const startupGzip = total(startupRows).gzip;
  const firstGzip = total(startupRows.filter((row) => beforeRequests.has(row.file))).gzip;
  const summary =
    `start-up JavaScript is ${kilobytes(startupGzip)} gzip (${kilobytes(firstGzip)} of it before the first requests), ` +
    `budget ${kilobytes(STARTUP_BUDGET)}`;
  // The sections are printed before this check, so a build over budget still shows which files are
  // large. Returning here also means a library problem is reported only once the budget is met.
  if (startupGzip > STARTUP_BUDGET) {
    console.error(`\nOver budget: ${summary}.`);
    return 1;
  }
  const libraryKeys = keys(ON_DEMAND_LIBRARIES);
  // The result holds manifest keys. Since keys() preserves order, a key's index leads back to the
  // path as written in ON_DEMAND_LIBRARIES.
  const eager = librariesNotOnDemand(manifest, libraryKeys, startUp).map((key) => ON_DEMAND_LIBRARIES[libraryKeys.indexOf(key)]);
  if (eager.length > 0) {
    console.error(`\nNot loaded on demand: ${eager.join(', ')} (part of the start-up, or merged into another chunk).`);
    return 1;
  }
  console.log(`\nOn demand only: ${ON_DEMAND_LIBRARIES.join(', ')}.`);
  console.log(`\nWithin budget: ${summary}.`);
  return 0;
}

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? path.join(projectRoot, 'dist'));
try {
  // Setting exitCode instead of calling process.exit lets pending output be written before the
  // process ends. Thrown errors, such as a start-up key that the manifest lacks, give 2, which
  // keeps 1 for failed checks.
  process.exitCode = report(dist);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 2;
}
