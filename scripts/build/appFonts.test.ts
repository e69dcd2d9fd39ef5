// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appFontFaces, TEXT_WEIGHTS } from './appFonts';
import { readFontFile } from './FontFile';
import { textFontSource } from './fontSources';

const srcDir = fileURLToPath(new URL('../../src', import.meta.url));

/**
 * Walks the whole tree below the folder by calling itself on each subfolder; a file of another
 * kind gives an empty list, which flatMap drops.
 */
function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(full);
    return entry.name.endsWith('.css') ? [full] : [];
  });
}

describe('the app fonts', () => {
  it('bundle every text weight the CSS names', () => {
    // The capture stops at the first character that is not a letter, digit, underscore or hyphen:
    // "font-weight: 600" gives 600 and a var() value gives "var". Neither is bundled, so either
    // would show up in the failing list.
    const named = new Set(
      cssFiles(srcDir).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/font-weight:\s*([\w-]+)/g)].map((match) => match[1])),
    );
    const bundled = new Set<string>(['normal', 'bold', ...TEXT_WEIGHTS.map(String)]);
    expect([...named].filter((weight) => weight !== undefined && !bundled.has(weight))).toEqual([]);
  });

  it.each(TEXT_WEIGHTS)('split El Messiri %i into faces that share no code point and lose none', async (weight) => {
    const faces = (await appFontFaces()).filter((face) => face.family === 'El Messiri' && face.weight === weight);
    const all = faces.flatMap((face) => face.codePoints);
    // A code point held by two faces counts twice in the list but once in the set, so the sizes
    // would differ.
    expect(new Set(all).size).toBe(all.length);
    const sources = [...(await readFontFile(textFontSource('arabic', weight))).codePoints, ...(await readFontFile(textFontSource('latin', weight))).codePoints];
    // Compared as sets because the two source files overlap, for instance in the space.
    expect(new Set(all)).toEqual(new Set(sources));
    // Arabic text and its spaces come from one face, so the login screen's labels need no Latin file.
    const arabic = faces.find((face) => face.name === `el-messiri-arabic-${weight}`);
    expect(arabic?.codePoints).toEqual(expect.arrayContaining([0x20, 0x627, 0x644]));
  });
});
