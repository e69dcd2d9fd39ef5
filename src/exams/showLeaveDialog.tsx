import type { Navigator } from '../platform/navigation/Navigator';
import { ModalDialog } from '../platform/ui/ModalDialog';
import './LeaveDialog.css';

export interface LeaveDialogTexts {
  readonly title: string;
  readonly text: string;
  /** The label of the button that closes the dialog and stays. */
  readonly stay: string;
  /** What " الخروج" does. */
  readonly leave: () => void;
}

/** The confirmation that the exam pages show instead of closing on the back key. */
export function showLeaveDialog(navigator: Navigator, { title, text, stay, leave }: LeaveDialogTexts): void {
  void navigator.showDialog(
    (close) => (
      <ModalDialog title={title} className="leave-dialog">
        <div className="leave-dialog__box">
          <p className="leave-dialog__text">{text}</p>
          <div className="leave-dialog__actions">
            <button type="button" className="leave-dialog__stay" onClick={() => close()}>
              {stay}
            </button>
            <button type="button" className="leave-dialog__leave" onClick={leave}>
              {' الخروج'}
            </button>
          </div>
        </div>
      </ModalDialog>
    ),
    { dismissible: true },
  );
}
