import { BRAND_MARKS, type Brand } from './BrandMarks';

export interface BrandIconProps {
  readonly brand: Brand;
  /** In CSS pixels. */
  readonly size: number;
  /** Any CSS colour; the surrounding text colour unless given. */
  readonly colour?: string;
}

/** A service's own mark, drawn inline from its 24-unit path. Decorative: the control that holds it carries the label. */
export function BrandIcon({ brand, size, colour = 'currentColor' }: BrandIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={colour} aria-hidden="true" focusable="false">
      <path d={BRAND_MARKS[brand].path} />
    </svg>
  );
}
