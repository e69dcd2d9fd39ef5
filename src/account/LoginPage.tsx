/*
 * Draws the login form and carries out a login. The fields are controlled by a shared inputs
 * controller: typing writes to it, and its values come back as the field values, so the texts do
 * not depend on this page staying mounted. A tap hands the current texts to a function outside the
 * component, which shows a waiting dialog, asks the account controller, closes the dialog and then
 * either tells the failure or opens the home page. That function works with the container and the
 * navigator passed to it, not with hooks, because its last steps run after the page has gone.
 */
import logo from '../../assets/images/logo.png';
import { ContactKeys } from '../api/PreferenceKeys';
import { openHomePage } from '../catalogue/openHomePage';
import { reloadCourses } from '../catalogue/reloadCourses';
import { SubjectsController } from '../catalogue/SubjectsController';
import type { Container } from '../platform/container/Container';
import { useContainer, useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { UrlLauncher } from '../platform/launcher/UrlLauncher';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { Palette } from '../platform/theme/Palette';
import type { FaceSample } from '../platform/theme/warmFaces';
import { Icon } from '../platform/ui/Icon';
import { iconFace } from '../platform/ui/iconFace';
import { AccountController } from './AccountController';
import { ACCOUNT_FORM_COLOURS } from './accountFormColours';
import { AppSettingsController } from './AppSettingsController';
import { LoginInputs } from './LoginInputs';
import { openRegisterPage } from './openRegisterPage';
import { openSupportChat } from './openSupportChat';
import { PASSWORD_FIELD_FACES, PasswordField } from './PasswordField';
import { StudentProfileController } from './StudentProfileController';
import { TextField } from './TextField';
import './LoginPage.css';

/**
 * Shared by the button and the list of warmed faces, so the icon that is warmed is the icon that
 * is drawn.
 */
const WHATSAPP_ICON = 0xe126;

/** The faces this screen draws in (its texts at 400 and 700, the phone number as typed, its icons), warmed ahead of it. */
export const LOGIN_PAGE_FACES: readonly FaceSample[] = [
  { font: '400 16px "El Messiri"', text: 'رقم التليفون ليس لديك حساب ؟ 0123456789' },
  { font: '700 16px "El Messiri"', text: 'تسجيل الدخول إنشاء حساب' },
  iconFace(WHATSAPP_ICON),
  ...PASSWORD_FIELD_FACES,
];

/** Waits after a successful login: the profile once the home page is in, the courses once the profile may be. */
const PROFILE_DELAY_MS = 1000;
/**
 * Counted from the same moment as the profile's delay, not from the profile's arrival: the courses
 * start 2000 - 1000 = 1000 ms after the profile request, even if that is still open.
 */
const COURSES_DELAY_MS = 2000;

/** Where a student logs in with phone and password; outside review mode it also offers support on WhatsApp. */
export function LoginPage() {
  const container = useContainer();
  const { navigator } = useRouteScope();
  const account = useService(AccountController);
  const subjects = useController(SubjectsController);
  // Has to redraw the page on each change: the inputs are controlled, so a keystroke stays visible
  // only once the new value comes back through the props.
  const inputs = useController(LoginInputs);
  const settings = useService(AppSettingsController);
  const launcher = useService(UrlLauncher);
  const accent = useService(Palette).accent;

  // A takes away both the support line and the button, B the button alone.
  const underA = subjects.reviewConditionA();
  const underB = subjects.reviewConditionB();

  // The texts are read at the tap and passed on as plain strings, so changes made while the
  // request is open do not affect it.
  const logIn = () => void runLogin(container, navigator, account, accent, inputs.phone, inputs.password);

  return (
    <main className="login-page" dir="rtl" style={ACCOUNT_FORM_COLOURS}>
      <div className="login-page__logo">
        <img src={logo} alt="منصة السنابلي" width={150} height={150} />
      </div>

      <TextField label="رقم التليفون" value={inputs.phone} onChange={(text) => inputs.setPhone(text)} inputMode="numeric" autoComplete="tel" />
      <PasswordField
        label="كلمة السر"
        value={inputs.password}
        onChange={(text) => inputs.setPassword(text)}
        autoComplete="current-password"
        hidden={inputs.passwordHidden}
        onToggleHidden={() => inputs.togglePasswordHidden()}
        eyeLabels={{ show: 'إظهار كلمة السر', hide: 'إخفاء كلمة السر' }}
      />

      <button type="button" className="login-page__login" onClick={logIn}>
        تسجيل الدخول
      </button>

      {!underA && <p className="login-page__support">لــلـتـــــواصـــل مع الدعـــــم الفنــي</p>}
      {!underA && !underB && (
        <button type="button" className="login-page__whatsapp" aria-label="واتساب" onClick={() => openSupportChat(settings, launcher, ContactKeys.phone1)}>
          <Icon codePoint={WHATSAPP_ICON} size={40} colour="#FFFFFF" />
        </button>
      )}

      <p className="login-page__register">
        <span>ليس لديك حساب ؟</span>
        <button type="button" className="login-page__register-button" onClick={() => openRegisterPage(navigator)}>
          إنشاء حساب
        </button>
      </p>
    </main>
  );
}

/**
 * The login steps. Fields go as typed, empty ones too: the server words what is wrong. The loads scheduled after
 * a success run even when this screen is long gone.
 */
async function runLogin(
  container: Container,
  navigator: Navigator,
  account: AccountController,
  accent: string,
  phone: string,
  password: string,
): Promise<void> {
  // Not awaited, so the request starts while the dialog is up.
  void showWaitingDialog(navigator);
  const result = await account.login(phone, password);
  // Comes before the outcome is looked at, so success and failure both take the dialog down, and a
  // failure's notice lies over the login form.
  navigator.goBack();
  if (!result.success) {
    navigator.notices.showNotice({ title: 'فشل تسجيل الدخول', message: result.message, colour: accent, durationMs: 3000 });
    return;
  }
  navigator.notices.showNotice({ title: 'تم التسجيل', message: ' تم تسجيل الدخول بنجاح', colour: accent, durationMs: 1000 });
  // Plain timers, tied to no component: the page being unmounted by the move to the home page does
  // not cancel them. The controller is looked up only when the timer fires.
  setTimeout(() => void container.find(StudentProfileController).loadStudentProfile(), PROFILE_DELAY_MS);
  setTimeout(() => reloadCourses(container), COURSES_DELAY_MS);
  // The 1000 ms transition is as long as PROFILE_DELAY_MS, so the profile load begins as the home
  // page finishes coming in. Change the two together.
  openHomePage(navigator, 1000);
}
