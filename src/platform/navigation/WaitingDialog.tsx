import { ModalDialog } from '../ui/ModalDialog';
import { WaitingIndicator } from '../ui/WaitingIndicator';
import type { Navigator } from './Navigator';

/**
 * Opens the modal waiting dialog. A tap outside it or the back key closes it; the operation behind it goes on
 * regardless. Screens close it with the go-back step once the result arrives.
 */
export function showWaitingDialog(navigator: Navigator): Promise<void> {
  return navigator
    .showDialog(
      () => (
        <ModalDialog title="برجاء الانتظار">
          <WaitingIndicator />
        </ModalDialog>
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}
