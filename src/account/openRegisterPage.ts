/** Opens the registration screen over the login screen. That screen is not part of the app yet. */
export function openRegisterPage(): void {}
