import type { DialogLook } from '../ui/ModalDialog';
import { WaitingIndicator } from '../ui/WaitingIndicator';
import type { Navigator } from './Navigator';
import { showDismissibleDialog } from './showDismissibleDialog';

export interface WaitingDialogOptions {
  /** "برجاء الانتظار" unless the caller names another. */
  readonly title?: string;
  readonly look?: DialogLook;
}

/**
 * Opens the modal waiting dialog. A tap outside it or the back key closes it; the operation behind it goes on
 * regardless. Screens close it with the go-back step once the result arrives.
 */
export function showWaitingDialog(navigator: Navigator, { title = 'برجاء الانتظار', look }: WaitingDialogOptions = {}): Promise<void> {
  return showDismissibleDialog(navigator, title, <WaitingIndicator />, look);
}
