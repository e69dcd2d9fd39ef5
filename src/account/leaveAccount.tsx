import type { OperationResult } from '../api/OperationResult';
import type { Container } from '../platform/container/Container';
import type { Navigator } from '../platform/navigation/Navigator';
import { Palette } from '../platform/theme/Palette';
import { AccountController } from './AccountController';
import { LoginInputs } from './LoginInputs';
import { LOGIN_PAGE_ROUTE } from './loginPageRoute';
import { LoginPage } from './LoginPage';

/** What leaving asks of the server: a logout or the deletion of the account, for the stored user id. */
export type LeaveRequest = (account: AccountController, userId: string) => Promise<OperationResult>;

/**
 * Logout and deletion alike: the login screen takes the whole stack at once, before the server answers, and the
 * answer is told over it. The login password is forgotten, so the next student on this phone does not find it.
 */
export function leaveAccount(container: Container, navigator: Navigator, request: LeaveRequest): void {
  const account = container.find(AccountController);
  const outcome = request(account, account.readCurrentUserId());
  container.find(LoginInputs).forgetPassword();
  navigator.replaceAll(() => <LoginPage />, { name: LOGIN_PAGE_ROUTE });
  void outcome.then((result) => {
    navigator.goBack();
    // On the palette's page colour in its own text colour: white on white would show nothing on the light palette.
    const { background, text } = container.find(Palette).colours;
    const colours = { colour: background, textColour: text, centred: true };
    navigator.notices.showNotice(
      result.success
        ? { title: 'تم تسجيل الخروج', message: ' تم تسجيل الخروج بنجاح ', durationMs: 1000, ...colours }
        : { title: 'فشل تسجيل الخروج', message: result.message, ...colours },
    );
  });
}
