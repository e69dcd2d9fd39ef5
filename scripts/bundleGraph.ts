import path from 'node:path';

// How a built page and its chunks refer to each other, read from the text Vite writes into dist/.

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s"'=<>`/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

// Only forms that load a module before the importer runs: `import x from`, `import {..} from`,
// `import * as x from`, `import "x"` and `export .. from`. `import("x")` and `import.meta` stay out,
// as does a word that merely ends in "import" or "export" (`a.import`, `$import`).
const IDENTIFIER = String.raw`[\p{L}\p{N}_$]+`;
const BRACES = String.raw`\{[^}]*\}`;
const NAMESPACE = String.raw`\*\s*as\s+${IDENTIFIER}`;
const SPECIFIER = String.raw`(?:"([^"\n]*)"|'([^'\n]*)')`;
const STATIC_IMPORT = new RegExp(
  String.raw`(?<![\p{L}\p{N}_$.])(?:` +
    String.raw`import\s*${SPECIFIER}` +
    String.raw`|import\s*(?:${BRACES}|${NAMESPACE})\s*from\s*${SPECIFIER}` +
    String.raw`|import\s+${IDENTIFIER}\s*(?:,\s*(?:${BRACES}|${NAMESPACE})\s*)?from\s*${SPECIFIER}` +
    String.raw`|export\s*(?:${BRACES}|\*(?:\s*as\s+${IDENTIFIER})?)\s*from\s*${SPECIFIER}` +
    ')',
  'gu',
);

export interface PageScripts {
  /** `<script type="module" src>` addresses, in page order. */
  entries: string[];
  /** `<link rel="modulepreload" href>` addresses, in page order. */
  preloads: string[];
}

function readAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1];
    if (name === undefined) continue;
    attributes.set(name.toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

export function readPageScripts(html: string): PageScripts {
  const entries: string[] = [];
  const preloads: string[] = [];
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const [, tag = '', attributeText = ''] of withoutComments.matchAll(TAG)) {
    const attributes = readAttributes(attributeText);
    if (tag.toLowerCase() === 'script') {
      const src = attributes.get('src');
      if (attributes.get('type')?.toLowerCase() === 'module' && src) entries.push(src);
    } else {
      const rel = attributes.get('rel')?.toLowerCase().split(/\s+/) ?? [];
      const href = attributes.get('href');
      if (rel.includes('modulepreload') && href) preloads.push(href);
    }
  }
  return { entries, preloads };
}

/** The specifiers a built chunk imports statically, in the order they appear, each once. */
export function readStaticImports(code: string): string[] {
  const specifiers = new Set<string>();
  for (const match of code.matchAll(STATIC_IMPORT)) {
    const specifier = match.slice(1).find((group) => group !== undefined);
    if (specifier !== undefined) specifiers.add(specifier);
  }
  return [...specifiers];
}

/**
 * The dist-relative path an address names, seen from `fromFile` (dist-relative, or null for the page
 * itself); null when it leaves the build (another origin, a data: URL, a bare package name).
 */
export function resolveBuiltPath(fromFile: string | null, address: string): string | null {
  if (/^[a-z][a-z\d+.-]*:/i.test(address) || address.startsWith('//')) return null;
  const bare = address.replace(/[?#].*$/, '');
  if (bare.startsWith('/')) return path.posix.normalize(bare).slice(1);
  if (!bare.startsWith('./') && !bare.startsWith('../')) return fromFile === null ? path.posix.normalize(bare) : null;
  const base = fromFile === null ? '.' : path.posix.dirname(fromFile);
  const resolved = path.posix.normalize(path.posix.join(base, bare));
  if (resolved.startsWith('../')) throw new Error(`${address} in ${fromFile ?? 'index.html'} points outside the build`);
  return resolved;
}

/**
 * Every chunk loaded before the app starts: the roots and, recursively, what they import statically.
 * `readChunk` gives a dist-relative file's text, or undefined when there is no such file; a missing
 * chunk is an error, since leaving it out would under-report the start-up size.
 */
export function collectStartupChunks(roots: readonly string[], readChunk: (file: string) => string | undefined): string[] {
  const found = new Set<string>();
  const visit = (file: string, importer: string): void => {
    if (found.has(file)) return;
    const code = readChunk(file);
    if (code === undefined) throw new Error(`${file}, imported by ${importer}, is not in the build`);
    found.add(file);
    for (const specifier of readStaticImports(code)) {
      const target = resolveBuiltPath(file, specifier);
      if (target !== null) visit(target, file);
    }
  };
  for (const root of roots) visit(root, 'index.html');
  return [...found];
}
