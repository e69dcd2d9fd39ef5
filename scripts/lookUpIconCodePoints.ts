// Prints the code point that draws each named icon in the web icon fonts, read from the fonts themselves (their
// ligatures give the glyph, their character map its code point): the numbers the glyph table takes.
// Usage: npx tsx scripts/lookUpIconCodePoints.ts home person_2 ...
import type { IconFontFamily } from '../src/platform/ui/IconGlyphs';
import { readFontFile } from './build/FontFile';
import { ICON_FONT_SOURCES } from './build/fontSources';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: npx tsx scripts/lookUpIconCodePoints.ts NAME...');
  process.exit(2);
}
for (const [family, file] of Object.entries(ICON_FONT_SOURCES) as [IconFontFamily, string][]) {
  const font = await readFontFile(file);
  console.log(family);
  for (const name of names) {
    const glyph = font.ligatureGlyphOf(name);
    const codePoint = glyph === undefined ? undefined : font.codePointOfGlyph(glyph);
    console.log(`  ${name.padEnd(24)} ${codePoint === undefined ? 'not in this font' : `0x${codePoint.toString(16)}`}`);
  }
}
