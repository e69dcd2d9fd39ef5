import type { OperationResult } from '../api/OperationResult';
import type { Navigator } from '../platform/navigation/Navigator';
import { ACCENT_COLOUR } from '../platform/theme/Palette';

/** The notice that tells a purchase's or an activation's outcome, in the server's own words. */
export function showOutcomeNotice(navigator: Navigator, result: OperationResult): void {
  navigator.notices.showNotice({
    title: result.success ? 'تم بنجاح' : 'فشلت العملية',
    message: result.message,
    colour: ACCENT_COLOUR,
    durationMs: 3000,
    centred: true,
  });
}
