/*
 * Pushes the password form over the current screen; its code is imported statically, so no loading
 * fallback is needed.
 */
import type { Navigator } from '../platform/navigation/Navigator';
import { ChangePasswordPage } from './ChangePasswordPage';

export const CHANGE_PASSWORD_PAGE_ROUTE = 'ChangePasswordPage';

export function openChangePasswordPage(navigator: Navigator): void {
  navigator.push(() => <ChangePasswordPage />, { name: CHANGE_PASSWORD_PAGE_ROUTE });
}
