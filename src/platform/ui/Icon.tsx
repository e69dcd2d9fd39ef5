import type { CSSProperties } from 'react';
import { iconGlyph, type IconCodePoint } from './IconGlyphs';
import './Icon.css';

export interface IconProps {
  /** The glyph's code point in the app's Material Icons numbering, e.g. 0xE09C; only those the glyph table maps. */
  readonly codePoint: IconCodePoint;
  /** In CSS pixels; 24 unless given. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour unless given. */
  readonly colour?: string;
  /** Flipped in right-to-left text; glyphs that point along the reading direction are flipped anyway. */
  readonly mirrored?: boolean;
  readonly className?: string;
}

/** A Material Icons glyph, drawn by the web font's own code point. Decorative: the control that holds it carries the label. */
export function Icon({ codePoint, size = 24, colour, mirrored = false, className }: IconProps) {
  const glyph = iconGlyph(codePoint);
  const classes = [
    'icon',
    glyph.family === 'Material Icons Outlined' && 'icon--outlined',
    (mirrored || glyph.mirrored) && 'icon--mirrored',
    className,
  ].filter(Boolean);
  const style: CSSProperties = { fontSize: size, width: size, height: size, color: colour };
  return (
    <span className={classes.join(' ')} style={style} aria-hidden="true">
      {String.fromCodePoint(glyph.fontCodePoint)}
    </span>
  );
}
