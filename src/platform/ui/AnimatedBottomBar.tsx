import type { CSSProperties } from 'react';
import { Icon } from './Icon';
import type { IconCodePoint } from './IconGlyphs';
import './AnimatedBottomBar.css';

export interface BottomBarItem {
  /** Code point of the glyph shown while the item is selected. */
  readonly selectedIcon: IconCodePoint;
  /** Code point of the glyph shown otherwise. */
  readonly icon: IconCodePoint;
  /** The selected item's colour (glyph and underline); the others are white. */
  readonly colour: string;
  /** The item has no text of its own, so this names it for assistive technology. */
  readonly label: string;
}

export interface AnimatedBottomBarProps {
  readonly items: readonly BottomBarItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** How long a change of selection takes. */
  readonly durationMs: number;
  /** Its easing, as a CSS timing function. */
  readonly curve: string;
  /** Placement and surface of the bar, which the page decides. */
  readonly className?: string;
}

const ICON_SIZE = 24;

/**
 * A bottom navigation bar of icon items. The selected item shows its selected glyph in its colour over a short
 * underline; colour and underline move between the two states over the given duration and curve.
 */
export function AnimatedBottomBar({ items, selectedIndex, onTap, durationMs, curve, className }: AnimatedBottomBarProps) {
  const style = { '--bar-duration': `${durationMs}ms`, '--bar-curve': curve } as CSSProperties;
  return (
    <nav className={['animated-bottom-bar', className].filter(Boolean).join(' ')} style={style}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const itemStyle = { '--bar-item-colour': item.colour } as CSSProperties;
        return (
          <button
            key={index}
            type="button"
            className={selected ? 'animated-bottom-bar__item animated-bottom-bar__item--selected' : 'animated-bottom-bar__item'}
            style={itemStyle}
            aria-label={item.label}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <Icon codePoint={selected ? item.selectedIcon : item.icon} size={ICON_SIZE} />
            <span className="animated-bottom-bar__underline" />
          </button>
        );
      })}
    </nav>
  );
}
