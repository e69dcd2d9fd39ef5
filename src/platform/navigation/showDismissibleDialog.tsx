import type { ReactNode } from 'react';
import { type DialogLook, ModalDialog } from '../ui/ModalDialog';
import type { Navigator } from './Navigator';

/**
 * Opens a titled modal dialog without buttons that a tap outside it or the back key closes. The promise resolves
 * once it is closed, in whatever way.
 */
export function showDismissibleDialog(navigator: Navigator, title: string, content: ReactNode, look?: DialogLook): Promise<void> {
  return navigator
    .showDialog(
      () => (
        <ModalDialog title={title} look={look}>
          {content}
        </ModalDialog>
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}
