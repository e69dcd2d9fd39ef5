/*
 * Shows two password fields and a button that sends the new password for the stored user id. The
 * typed texts are held in ChangePasswordInputs and so outlast a visit, while the flags for hiding
 * them are state of the page. A press on the button hands both current texts to runChange, which
 * checks them, shows a waiting dialog during the request, closes it and then reports the outcome
 * as a notice.
 */
import { useState } from 'react';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { Icon } from '../platform/ui/Icon';
import { AccountController } from './AccountController';
import { ACCOUNT_FORM_COLOURS } from './accountFormColours';
import { ChangePasswordInputs } from './ChangePasswordInputs';
import { PasswordField } from './PasswordField';
import './ChangePasswordPage.css';

const BACK_GLYPH = 0xe09c;
const CHANGE_GLYPH = 0xe3b2;

/** The field's own limit; with the shortest accepted, a password of 8 to 11 characters is sent. */
const PASSWORD_MAX_LENGTH = 11;
/**
 * Both limits count UTF-16 code units, since they are used with length and slice; spaces count as
 * well.
 */
const PASSWORD_MIN_LENGTH = 8;

/** Where a logged-in student sets a new password; the profile page opens it. */
export function ChangePasswordPage() {
  const { navigator } = useRouteScope();
  const account = useService(AccountController);
  // The fields are controlled, so a keystroke shows only once setText has stored it and its
  // update() has redrawn the page.
  const inputs = useController(ChangePasswordInputs);
  // Each new visit starts with both fields hidden.
  const [hidden, setHidden] = useState<[boolean, boolean]>([true, true]);
  // Both fields get the same label, so the eye labels add index + 1 to stay distinct. Toggling
  // builds a new pair and flips only the field's own flag.
  const field = (index: 0 | 1, label: string) => (
    <PasswordField
      label={label}
      value={inputs.text(index)}
      onChange={(text) => inputs.setText(index, text.slice(0, PASSWORD_MAX_LENGTH))}
      inputMode="numeric"
      autoComplete="new-password"
      maxLength={PASSWORD_MAX_LENGTH}
      hidden={hidden[index]}
      onToggleHidden={() => setHidden((flags) => (index === 0 ? [!flags[0], flags[1]] : [flags[0], !flags[1]]))}
      eyeLabels={{ show: `إظهار ${label} ${index + 1}`, hide: `إخفاء ${label} ${index + 1}` }}
    />
  );

  return (
    <main className="change-password-page" dir="rtl" style={ACCOUNT_FORM_COLOURS}>
      <div className="change-password-page__top">
        <button type="button" className="change-password-page__back" aria-label="رجوع" onClick={() => navigator.goBack()}>
          <Icon codePoint={BACK_GLYPH} size={40} colour="#FFFFFF" />
        </button>
      </div>
      <h1 className="change-password-page__title">تغيير كلمة السر</h1>
      {field(0, 'كلمة السر الجديدة')}
      {field(1, 'كلمة السر الجديدة')}
      <button
        type="button"
        className="change-password-page__change"
        onClick={() => void runChange(navigator, account, inputs.text(0), inputs.text(1))}
      >
        <span>تغيير كلمة السر</span>
        <Icon codePoint={CHANGE_GLYPH} colour="#FFFFFF" />
      </button>
    </main>
  );
}

/** The change steps: the first field goes as typed; a short or unconfirmed password never leaves the phone. */
async function runChange(navigator: Navigator, account: AccountController, password: string, repeated: string): Promise<void> {
  const refuse = (message: string) =>
    navigator.notices.showNotice({ title: 'برجاء إكمال البيانات  ', message, colour: ACCENT_COLOUR, centred: true });
  // Length is checked before equality, so two empty fields are told the password is not valid
  // rather than passing as equal. Seven characters are refused here, eight go on.
  if (password.length < PASSWORD_MIN_LENGTH) return refuse('برجاء إدخال  كلمة سر صحيحة');
  if (password !== repeated) return refuse('كلمتا السر غير متطابقتين');
  // Not awaited, so that the request below starts while the dialog is up.
  void showWaitingDialog(navigator);
  // This resolves after a failed request as well, so the lines that close the dialog and report
  // the outcome are still reached.
  const result = await account.changePassword(account.readCurrentUserId(), password);
  // Going back must come before the new notice: goBack closes a showing notice first, so in the
  // other order it would remove the notice and leave the dialog open.
  navigator.goBack();
  navigator.notices.showNotice(
    result.success
      ? { title: 'تم التغيير', message: ' تم تغيير كلمة المرور بنجاح', colour: ACCENT_COLOUR, durationMs: 1000 }
      : { title: 'فشل تسجيل التغيير', message: result.message, colour: ACCENT_COLOUR },
  );
}
