import type { CSSProperties } from 'react';
import { MATERIAL_GLYPHS } from './MaterialGlyphs';
import './Icon.css';

export interface IconProps {
  /** The glyph's code point in the Material Icons set, e.g. 0xE09C. */
  readonly codePoint: number;
  /** In CSS pixels; 24 unless given. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour unless given. */
  readonly colour?: string;
  /** For glyphs that point along the reading direction: flipped in right-to-left text. */
  readonly mirrored?: boolean;
  readonly className?: string;
}

/** A Material Icons glyph. Decorative: the control that holds it carries the label. */
export function Icon({ codePoint, size = 24, colour, mirrored = false, className }: IconProps) {
  const glyph = MATERIAL_GLYPHS.get(codePoint);
  const classes = [
    'icon',
    glyph && glyph.style !== 'filled' && `icon--${glyph.style}`,
    mirrored && 'icon--mirrored',
    className,
  ].filter(Boolean);
  const style: CSSProperties = { fontSize: size, width: size, height: size, color: colour };
  return (
    <span className={classes.join(' ')} style={style} aria-hidden="true">
      {glyph ? glyph.name : String.fromCodePoint(codePoint)}
    </span>
  );
}
