// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ICON_GLYPHS, type IconFontFamily } from '../../src/platform/ui/IconGlyphs';
import { readFontFile, type FontFile } from './FontFile';
import { ICON_FONT_SOURCES } from './fontSources';

/**
 * Holds the promise rather than the finished font, so rows of the same family share one read and
 * conversion even while it is still pending.
 */
const fonts = new Map<IconFontFamily, Promise<FontFile>>();
const fontOf = (family: IconFontFamily): Promise<FontFile> => {
  const font = fonts.get(family) ?? readFontFile(ICON_FONT_SOURCES[family]);
  fonts.set(family, font);
  return font;
};

describe('the glyph table', () => {
  it.each(Object.entries(ICON_GLYPHS).map(([ours, glyph]) => [Number(ours).toString(16), glyph] as const))('draws 0x%s by the code point of its named icon in its font', async (_ours, glyph) => {
    const font = await fontOf(glyph.family);
    // Shapes the icon's name as text: a name the font has no ligature for stays several glyphs and
    // comes back undefined, which the next check reports by name.
    const named = font.ligatureGlyphOf(glyph.name);
    expect(named, `${glyph.name} is an icon of ${glyph.family}`).toBeDefined();
    expect(font.glyphOf(glyph.fontCodePoint)).toBe(named);
  });
});
