import { readFile } from 'node:fs/promises';
import { convert } from 'fontverter';
import { Blob, Buffer as ShapingBuffer, Face, Font, shape } from 'harfbuzzjs';

/** A font file as the build reads it: its character map, and what its ligatures turn a name into. */
export interface FontFile {
  /** Every code point the font's character map names, ascending. */
  readonly codePoints: readonly number[];
  /** The glyph that `codePoint` draws, or undefined when the font has none for it. */
  glyphOf(codePoint: number): number | undefined;
  /** The one glyph that the font's ligatures make of `text`, or undefined when they make more than one. */
  ligatureGlyphOf(text: string): number | undefined;
  /** The lowest code point that draws `glyph`, or undefined when none does. */
  codePointOfGlyph(glyph: number): number | undefined;
}

export async function readFontFile(file: string): Promise<FontFile> {
  // HarfBuzz reads plain OpenType, not the compressed web formats.
  const data = await convert(await readFile(file), 'truetype');
  const face = new Face(new Blob(new Uint8Array(data)));
  const font = new Font(face);
  const codePoints = [...face.collectUnicodes()].sort((a, b) => a - b);
  const codePointByGlyph = new Map<number, number>();
  for (const codePoint of codePoints) {
    const glyph = font.nominalGlyph(codePoint);
    if (glyph !== undefined && !codePointByGlyph.has(glyph)) codePointByGlyph.set(glyph, codePoint);
  }
  return {
    codePoints,
    glyphOf: (codePoint) => font.nominalGlyph(codePoint),
    ligatureGlyphOf(text) {
      const buffer = new ShapingBuffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      shape(font, buffer);
      const glyphs = buffer.getGlyphInfos();
      return glyphs.length === 1 ? glyphs[0]?.codepoint : undefined;
    },
    codePointOfGlyph: (glyph) => codePointByGlyph.get(glyph),
  };
}
