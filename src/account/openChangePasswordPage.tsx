import type { Navigator } from '../platform/navigation/Navigator';

export const CHANGE_PASSWORD_PAGE_ROUTE = 'ChangePasswordPage';

/** Opens the change-password screen over the profile. That screen is not part of the app yet. */
export function openChangePasswordPage(_navigator: Navigator): void {}
