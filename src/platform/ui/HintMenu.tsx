import { useId, useState } from 'react';
import './HintMenu.css';

export interface HintMenuProps {
  /** Shown on the closed menu at all times: the menu never shows a chosen entry. */
  readonly hint: string;
  readonly entries: readonly string[];
  /** Called with the position of the chosen entry. */
  readonly onChoose: (index: number) => void;
  readonly width?: number;
}

/** A drop-down list that offers choices without keeping one: its button always shows its hint. */
export function HintMenu({ hint, entries, onChoose, width }: HintMenuProps) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const choose = (index: number) => {
    setOpen(false);
    onChoose(index);
  };
  return (
    <div className="hint-menu" style={{ width }}>
      <button
        type="button"
        className="hint-menu__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen(!open)}
      >
        <span className="hint-menu__hint">{hint}</span>
        <span className="hint-menu__arrow" aria-hidden="true" />
      </button>
      {open && (
        <div id={listId} className="hint-menu__list" role="listbox" aria-label={hint}>
          {entries.map((entry, index) => (
            <button key={index} type="button" role="option" aria-selected={false} className="hint-menu__entry" onClick={() => choose(index)}>
              {entry}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
