import type { Navigator } from './Navigator';
import { showDismissibleDialog } from './showDismissibleDialog';
import './AlertDialog.css';

/**
 * Opens the alert: the title "تنبيه" over a text, centred unless told, with no buttons; a tap outside it or the
 * back key closes it. The promise resolves once it is closed.
 */
export function showAlert(navigator: Navigator, text: string, { centred = true }: { readonly centred?: boolean } = {}): Promise<void> {
  return showDismissibleDialog(
    navigator,
    'تنبيه',
    <p className={centred ? 'alert-dialog__text' : 'alert-dialog__text alert-dialog__text--start'}>{text}</p>,
  );
}
