import { ModalDialog } from '../ui/ModalDialog';
import type { Navigator } from './Navigator';
import './AlertDialog.css';

/**
 * Opens the alert: the title "تنبيه" over a centred text, with no buttons; a tap outside it or the back key
 * closes it. The promise resolves once it is closed.
 */
export function showAlert(navigator: Navigator, text: string): Promise<void> {
  return navigator
    .showDialog(
      () => (
        <ModalDialog title="تنبيه">
          <p className="alert-dialog__text">{text}</p>
        </ModalDialog>
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}
