import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { ICON_GLYPHS, type IconFontFamily } from '../../src/platform/ui/IconGlyphs.ts';
import { readFontFile } from './FontFile.ts';
import { ICON_FONT_SOURCES, textFontSource } from './fontSources.ts';
import { unicodeRange } from './unicodeRange.ts';

/** The El Messiri weights the app's CSS names; no other is bundled. */
export const TEXT_WEIGHTS = [400, 500, 700] as const;

export const FONTS_CSS = 'fonts.css';

/** One font file the build makes, and its `@font-face`. */
export interface AppFontFace {
  /** The file's name without ".woff2", such as "el-messiri-arabic-400". */
  readonly name: string;
  readonly family: string;
  readonly weight: number;
  readonly source: string;
  /** What the file holds, and so where it is used: its `unicode-range` for text. */
  readonly codePoints: readonly number[];
  readonly withRange: boolean;
}

const isLetter = (codePoint: number): boolean => /\p{L}/u.test(String.fromCodePoint(codePoint));

function iconFaces(): AppFontFace[] {
  const families = Object.keys(ICON_FONT_SOURCES) as IconFontFamily[];
  return families.map((family) => ({
    name: family.toLowerCase().replaceAll(' ', '-'),
    family,
    weight: 400,
    source: ICON_FONT_SOURCES[family],
    codePoints: [...new Set(Object.values(ICON_GLYPHS).filter((glyph) => glyph.family === family).map((glyph) => glyph.fontCodePoint))],
    withRange: false,
  }));
}

/**
 * El Messiri as three faces per weight, so a screen loads only what its text holds: the Arabic script (with the
 * spaces its file carries), the Latin letters, and the digits and signs. The login screen needs no Latin letters.
 */
async function textFaces(): Promise<AppFontFace[]> {
  const faces: AppFontFace[] = [];
  for (const weight of TEXT_WEIGHTS) {
    const arabicSource = textFontSource('arabic', weight);
    const latinSource = textFontSource('latin', weight);
    const arabic = (await readFontFile(arabicSource)).codePoints;
    const latin = (await readFontFile(latinSource)).codePoints;
    const inArabic = new Set(arabic);
    const face = (name: string, source: string, codePoints: number[]): AppFontFace => ({
      name: `el-messiri-${name}-${weight}`,
      family: 'El Messiri',
      weight,
      source,
      codePoints,
      withRange: true,
    });
    faces.push(
      face('latin', latinSource, latin.filter(isLetter)),
      face('symbols', latinSource, latin.filter((codePoint) => !isLetter(codePoint) && !inArabic.has(codePoint))),
      // Declared last, so that it draws what it shares with the Latin file (the spaces) and the Arabic text needs no other.
      face('arabic', arabicSource, arabic.filter((codePoint) => !isLetter(codePoint) || !latin.includes(codePoint))),
    );
  }
  return faces;
}

export async function appFontFaces(): Promise<AppFontFace[]> {
  return [...iconFaces(), ...(await textFaces())];
}

function fontFaceRule(face: AppFontFace): string {
  const lines = [
    `font-family: '${face.family}';`,
    'font-style: normal;',
    `font-weight: ${face.weight};`,
    // Bundled with the app, so the wait is short; a fallback glyph would show the wrong icon or reflow Arabic text.
    'font-display: block;',
    `src: url(./${face.name}.woff2) format('woff2');`,
  ];
  if (face.withRange) lines.push(`unicode-range: ${unicodeRange(face.codePoints)};`);
  return `@font-face {\n  ${lines.join('\n  ')}\n}\n`;
}

async function writeAtomically(file: string, content: string | Uint8Array): Promise<void> {
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, content);
  await rename(temporary, file);
}

/** What the fonts are made from: the source files, the glyph table and this maker, so a change to any remakes them. */
async function inputsKey(): Promise<string> {
  const hash = createHash('sha256');
  const sources = [...Object.values(ICON_FONT_SOURCES), ...TEXT_WEIGHTS.flatMap((weight) => [textFontSource('arabic', weight), textFontSource('latin', weight)])];
  for (const file of sources) hash.update(await readFile(file));
  hash.update(JSON.stringify(ICON_GLYPHS));
  hash.update(await readFile(fileURLToPath(import.meta.url)));
  return hash.digest('hex');
}

/** Writes the app's fonts and their `fonts.css` into `folder`, unless what is there was made from the same inputs. */
export async function writeAppFonts(folder: string): Promise<readonly AppFontFace[]> {
  const keyFile = path.join(folder, 'inputs.sha256');
  const key = await inputsKey();
  const faces = await appFontFaces();
  const previous = await readFile(keyFile, 'utf8').catch(() => '');
  if (previous === key) return faces;
  await mkdir(folder, { recursive: true });
  for (const face of faces) {
    const subset = await subsetFont(await readFile(face.source), String.fromCodePoint(...face.codePoints), { targetFormat: 'woff2' });
    await writeAtomically(path.join(folder, `${face.name}.woff2`), subset);
  }
  await writeAtomically(path.join(folder, FONTS_CSS), faces.map(fontFaceRule).join('\n'));
  await writeAtomically(keyFile, key);
  return faces;
}
