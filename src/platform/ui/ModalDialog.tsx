import { useEffect, useId, useRef, type ReactNode } from 'react';
import './ModalDialog.css';

export interface ModalDialogProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  /** The buttons, laid out in a row at the dialog's end. */
  readonly actions?: ReactNode;
  /** The card's look: the surface colour, or the page's own colour with a bold white title. */
  readonly look?: DialogLook;
  /** Added to the card's own class, for a dialog with colours of its own. */
  readonly className?: string;
}

export type DialogLook = 'surface' | 'page';

/** The card of a modal dialog: title, content and an optional row of actions. Open it with `showDialog`. */
export function ModalDialog({ title, children, actions, look = 'surface', className }: ModalDialogProps) {
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog, so a screen reader and the keyboard leave the page behind.
  useEffect(() => card.current?.focus(), []);
  return (
    <div
      ref={card}
      className={['modal-dialog', look === 'page' && 'modal-dialog--page', className].filter(Boolean).join(' ')}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <h2 id={titleId} className="modal-dialog__title">
        {title}
      </h2>
      {children !== undefined && <div className="modal-dialog__content">{children}</div>}
      {actions !== undefined && <div className="modal-dialog__actions">{actions}</div>}
    </div>
  );
}
