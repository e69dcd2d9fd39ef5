import type { FaceSample } from '../theme/warmFaces';
import { iconGlyph, type IconCodePoint } from './IconGlyphs';

/** The face an icon is drawn in, with the icon's own character: what a screen warms for its icons. */
export function iconFace(codePoint: IconCodePoint): FaceSample {
  const glyph = iconGlyph(codePoint);
  return { font: `24px "${glyph.family}"`, text: String.fromCodePoint(glyph.fontCodePoint) };
}
