import type { CSSProperties } from 'react';
import { Icon } from './Icon';
import type { IconCodePoint } from './IconGlyphs';
import './TabBar.css';

export interface Tab {
  readonly label: string;
  readonly glyph: IconCodePoint;
}

export interface TabBarProps {
  readonly tabs: readonly Tab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Names the tabs and their panel; one per page, from `useId()`, since a page may stand twice on the stack. */
  readonly idPrefix: string;
  /** Between a tab's white glyph and its bold white label. */
  readonly gap: number;
}

/** A bar of tabs on the card colour, each its glyph above its label; the selected one is underlined. */
export function TabBar({ tabs, selected, onSelect, idPrefix, gap }: TabBarProps) {
  return (
    <div className="tab-bar" role="tablist" style={{ '--tab-bar-gap': `${gap}px` } as CSSProperties}>
      {tabs.map(({ label, glyph }, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-selected={selected === index}
          aria-controls={`${idPrefix}-panel`}
          className="tab-bar__tab"
          onClick={() => onSelect(index)}
        >
          <Icon codePoint={glyph} colour="#ffffff" />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}

/** What the panel under a tab bar carries, so that it names the selected tab. */
export function tabPanelProps(idPrefix: string, selected: number) {
  return { id: `${idPrefix}-panel`, role: 'tabpanel', 'aria-labelledby': `${idPrefix}-tab-${selected}` } as const;
}
