// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collectStartupChunks, readPageScripts, readStaticImports, resolveBuiltPath } from './bundleGraph';

describe('readStaticImports', () => {
  // An import without a space before its brace, star or quote is accepted, while a default import
  // needs one before its name. In the last row two imports from one chunk give a single specifier,
  // since specifiers are gathered in a Set.
  it.each([
    ['a minified named import', 'import{a as b,c}from"./react-x1.js";b()', ['./react-x1.js']],
    ['a side-effect import', 'import"./polyfill.js";import \'./other.js\'', ['./polyfill.js', './other.js']],
    ['a default import', 'import React from "./react.js"', ['./react.js']],
    ['a default and named import', 'import d,{e}from"./d.js"', ['./d.js']],
    ['a namespace import', 'import*as ns from"./ns.js"', ['./ns.js']],
    ['re-exports', 'export{a as b}from"./a.js";export*from"./b.js";export*as c from"./c.js"', ['./a.js', './b.js', './c.js']],
    ['an import spread over lines', 'import {\n  a,\n  b\n} from\n  "./multi.js";', ['./multi.js']],
    ['the same chunk twice', 'import{a}from"./s.js";import{b}from"./s.js"', ['./s.js']],
  ])('finds %s', (_case, code, expected) => {
    expect(readStaticImports(code)).toEqual(expected);
  });

  // In import( and import.meta the character after the word fits none of the accepted forms.
  // x.import and y.export are rejected by the lookbehind, which refuses a word that follows a dot,
  // and the local export has no from clause.
  it.each([
    ['a dynamic import', 'const p=import("./Lazy-9.js")'],
    ['a dynamic import after a space', 'await import ("./Lazy-9.js")'],
    ['Vite\'s preload wrapper', 'c(()=>import("./Exam-3.js"),__vite__mapDeps([0,1]))'],
    ['the preload file list', 'm.f||(m.f=["assets/Exam-3.js","assets/dep.js"])'],
    ['import.meta', 'new URL("./w.js",import.meta.url)'],
    ['a property named import', 'x.import("./p.js");y.export{a}from"./q.js"'],
    ['a local export', 'export{a as default};'],
  ])('ignores %s', (_case, code) => {
    expect(readStaticImports(code)).toEqual([]);
  });
});

describe('readPageScripts', () => {
  it('reads module entries and preloads, in page order, and nothing else', () => {
    // Comments are stripped before tags are read, so old.js is not reported. legacy.js lacks
    // type="module" and the inline module has no src, so neither is an entry. The stylesheet and
    // icon links fail the rel test. Attribute order and quoting do not matter, as vendor-C3.js
    // shows.
    const html = `<!doctype html><html><head>
      <!-- <script type="module" src="./assets/old.js"></script> -->
      <script type="module" crossorigin src="./assets/index-A1.js"></script>
      <link rel="modulepreload" crossorigin href="./assets/react-B2.js">
      <link crossorigin href='./assets/vendor-C3.js' rel=modulepreload>
      <link rel="stylesheet" crossorigin href="./assets/index-D4.css">
      <link rel="icon" type="image/png" href="./favicon.png" />
      <script src="./legacy.js"></script>
      <script type="module">console.log(1)</script>
    </head><body></body></html>`;
    expect(readPageScripts(html)).toEqual({
      entries: ['./assets/index-A1.js'],
      preloads: ['./assets/react-B2.js', './assets/vendor-C3.js'],
    });
  });
});

describe('resolveBuiltPath', () => {
  // A null origin stands for the page, where assets/index.js without a leading ./ is read from the
  // build root. Seen from a chunk, a bare name such as react is a package and gives null. A
  // leading slash means the build root in both cases, and a query or fragment is cut off.
  it.each([
    [null, './assets/index.js', 'assets/index.js'],
    [null, 'assets/index.js', 'assets/index.js'],
    [null, '/assets/index.js?v=2', 'assets/index.js'],
    ['assets/index.js', './react.js', 'assets/react.js'],
    ['assets/index.js', '../lib/x.js#top', 'lib/x.js'],
    ['assets/index.js', '/assets/y.js', 'assets/y.js'],
    ['assets/index.js', 'https://cdn.example/x.js', null],
    ['assets/index.js', '//cdn.example/x.js', null],
    ['assets/index.js', 'data:text/javascript,0', null],
    ['assets/index.js', 'react', null],
  ])('from %s, %s is %s', (from, address, expected) => {
    expect(resolveBuiltPath(from, address)).toBe(expected);
  });

  it('refuses an address that leaves the build', () => {
    // From assets/, two steps up pass the build root: the joined path normalises to ../secret.js,
    // which throws, whereas another origin gives null.
    expect(() => resolveBuiltPath('assets/index.js', '../../secret.js')).toThrow(/outside the build/);
  });
});

describe('collectStartupChunks', () => {
  // index.js reaches react.js both directly and through theme.js, and theme.js imports index.js
  // back, which closes a cycle. pdf.js hangs from Exam.js alone, and only a dynamic import names
  // that.
  const build: Record<string, string> = {
    'assets/index.js': 'import{r}from"./react.js";import"./theme.js";const l=()=>import("./Exam.js");',
    'assets/react.js': 'import{s}from"./scheduler.js";export{r};',
    'assets/theme.js': 'import{r}from"./react.js";import{i}from"./index.js";',
    'assets/scheduler.js': 'export const s=1;',
    'assets/Exam.js': 'import{r}from"./react.js";import"./pdf.js";',
    'assets/pdf.js': '',
  };
  const readChunk = (file: string): string | undefined => build[file];

  it('follows static imports through shared and cyclic chunks, leaving lazy ones out', () => {
    // The walk goes depth first, so scheduler.js, imported by react.js, comes before theme.js. The
    // cycle ends because a file is marked as found before its own imports are followed.
    expect(collectStartupChunks(['assets/index.js'], readChunk)).toEqual([
      'assets/index.js',
      'assets/react.js',
      'assets/scheduler.js',
      'assets/theme.js',
    ]);
  });

  it('counts a preloaded chunk once even when the entry imports it too', () => {
    // Still four: react.js has been found through the entry by the time its turn as a root comes,
    // so that visit returns at once.
    expect(collectStartupChunks(['assets/index.js', 'assets/react.js'], readChunk)).toHaveLength(4);
  });

  it('fails on an import of a chunk that is not in the build', () => {
    const broken: Record<string, string> = { ...build, 'assets/theme.js': 'import"./gone.js";' };
    expect(() => collectStartupChunks(['assets/index.js'], (file) => broken[file])).toThrow(
      'assets/gone.js, imported by assets/theme.js, is not in the build',
    );
  });
});
