import type { BookletFiles } from '../platform/files/BookletFiles';
import type { Navigator } from '../platform/navigation/Navigator';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';

/**
 * The download button's tap: the waiting dialog, then the download; once the file is saved the dialog goes (the
 * go-back step, on whatever is on screen then) and the phone's opener is asked to open it. A failed download
 * leaves the dialog for the student to close.
 */
export function downloadBooklet(navigator: Navigator, files: BookletFiles, bookletAddress: string, fileName: string | undefined): void {
  void showWaitingDialog(navigator, { title: 'برجاء الانتظار : يتم تحميل الملزمة' });
  void files.download(bookletAddress, fileName).then((saved) => {
    if (saved === undefined) return;
    navigator.goBack();
    void files.open(saved);
  });
}
