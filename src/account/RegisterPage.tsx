/*
 * Shows the registration form, checks it and sends it through the account controller. Texts and
 * picks live in RegisterInputs, which outlives the page, while the page's own state holds what the
 * pickers display. Pressing the button runs refusal first; if that passes, a waiting dialog covers
 * the device id lookup and the request, is closed, and a notice tells the outcome. A success then
 * opens the login screen on top of this one. In review mode the parent phone and the pickers are
 * hidden and the checks on picks are skipped.
 */
import { useEffect, useState, type ReactNode } from 'react';
import logo from '../../assets/images/logo.png';
import type { RegisterRequest } from '../api/records/RegisterRequest';
import { textForm } from '../api/TextForm';
import { SubjectsController } from '../catalogue/SubjectsController';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { AccountController } from './AccountController';
import { ACCOUNT_FORM_COLOURS } from './accountFormColours';
import { CityListController } from './CityListController';
import { ClassListController } from './ClassListController';
import { LOGIN_PAGE_ROUTE } from './loginPageRoute';
import { LoginPage } from './LoginPage';
import { PasswordField } from './PasswordField';
import { RegisterInputs, type RegisterField } from './RegisterInputs';
import { TextField } from './TextField';
import './RegisterPage.css';

/** Classes of the first two grades are in the list but not offered. */
const LOWEST_OFFERED_GRADE = 3;

/**
 * Each word is at once the option's text and the value sent as the type.
 */
const ATTENDANCE = ['center', 'online'] as const;

/** Where a new student creates an account; it logs nobody in: the student logs in afterwards. */
export function RegisterPage() {
  const { navigator } = useRouteScope();
  const account = useService(AccountController);
  const inputs = useController(RegisterInputs);
  const subjects = useController(SubjectsController);
  const classList = useController(ClassListController);
  const cityList = useController(CityListController);
  // What the pickers show belongs to this screen; a new one shows the hints again, the picks of the run stay.
  const [shownClass, setShownClass] = useState('');
  const [shownAttendance, setShownAttendance] = useState('');
  const [shownCity, setShownCity] = useState('');

  // Both loads start together and neither is awaited, so one list can fill its picker while the
  // other is late or has failed.
  useEffect(() => {
    void classList.loadClasses();
    void cityList.loadCities();
  }, [classList, cityList]);

  const reviewMode = subjects.reviewConditionB();
  // A class without a grade counts as grade 0 and is left out. With grades 1, 2, 3 and 4 in the
  // list, those with 3 and 4 stay.
  const offeredClasses = classList.classes.filter((item) => (item.grade_id ?? 0) >= LOWEST_OFFERED_GRADE);

  // Stores the class and its grade together, so the two must be written in the same step. Picking
  // "12" finds the class with id 12 and, if its grade is 3, stores "3" as gradeId.
  const pickClass = (classId: string) => {
    setShownClass(classId);
    inputs.select('classId', classId);
    // A select yields strings, so the id goes through textForm, the same conversion that made the
    // option's value; comparing the raw id could miss a numeric one.
    const picked = classList.classes.find((item) => textForm(item.id) === classId);
    inputs.select('gradeId', textForm(picked?.grade_id));
  };
  const pickCity = (cityId: string) => {
    setShownCity(cityId);
    inputs.select('cityId', cityId);
  };
  // This pick is optional: if it is never made, the request falls back to "center".
  const pickAttendance = (type: string) => {
    setShownAttendance(type);
    inputs.select('type', type);
  };

  const register = () => void runRegistration(navigator, account, inputs, reviewMode);

  return (
    <main className="register-page" dir="rtl" style={ACCOUNT_FORM_COLOURS}>
      <img className="register-page__logo" src={logo} alt="منصة السنابلي" width={150} height={150} />

      <TextField label="اسمك كامل" autoComplete="name" {...textOf(inputs, 'firstName')} />
      <TextField label="رقم التليفون" inputMode="numeric" autoComplete="tel" {...textOf(inputs, 'phone')} />
      <PasswordField label="كلمة السر" {...passwordOf(inputs, 'password', 'كلمة السر')} />
      <PasswordField label="تأكيد كلمة السر" {...passwordOf(inputs, 'passwordConfirmation', 'تأكيد كلمة السر')} />
      {!reviewMode && <TextField label="رقم ولي الأمر" inputMode="numeric" autoComplete="off" {...textOf(inputs, 'parentPhone')} />}

      {!reviewMode && (
        <>
          <Picker label="اختر الصف الدراسي" value={shownClass} onPick={pickClass}>
            {offeredClasses.map((item, index) => (
              <option key={index} value={textForm(item.id)}>
                {item.name}
              </option>
            ))}
          </Picker>
          <Picker label="اختار سنتر ولا اونلاين" value={shownAttendance} onPick={pickAttendance}>
            {ATTENDANCE.map((type) => (
              <option key={type} value={type}>
                {type}
              </option>
            ))}
          </Picker>
          <Picker label="اختر المحافظة" value={shownCity} onPick={pickCity}>
            {cityList.cities.map((city, index) => (
              <option key={index} value={textForm(city.id)}>
                {city.name}
              </option>
            ))}
          </Picker>
        </>
      )}

      <button type="button" className="register-page__register" onClick={register}>
        إنشاء حساب
      </button>

      <p className="register-page__login">
        <span>لديك حساب ؟</span>
        <button type="button" className="register-page__login-button" onClick={() => openLoginPage(navigator)}>
          تسجيل الدخول
        </button>
      </p>
    </main>
  );
}


interface PickerProps {
  /** Shown as the hint until an item is picked, and the picker's name. */
  readonly label: string;
  /**
   * The value of the chosen option; an empty string selects the hint.
   */
  readonly value: string;
  readonly onPick: (value: string) => void;
  readonly children: ReactNode;
}

/**
 * A controlled select: it changes once the parent stores the new value. The hint is disabled and
 * hidden, so after a pick the student can change the choice but not go back to none.
 */
function Picker({ label, value, onPick, children }: PickerProps) {
  return (
    <select
      className="register-page__picker"
      aria-label={label}
      value={value}
      onChange={(event) => onPick(event.target.value)}
    >
      <option value="" disabled hidden>
        {label}
      </option>
      {children}
    </select>
  );
}

/**
 * Pushes rather than replaces, so the registration screen stays underneath. The login line leaves
 * transitionMs undefined; the success path passes 1000.
 */
function openLoginPage(navigator: Navigator, transitionMs?: number): void {
  navigator.push(() => <LoginPage />, { name: LOGIN_PAGE_ROUTE, transitionMs });
}

const notice = (title: string, message: string) => ({ title, message, colour: ACCENT_COLOUR, centred: true });

/** Why the screen refuses to send, or undefined when the registration may go. */
function refusal(inputs: RegisterInputs, reviewMode: boolean): string | undefined {
  // An exact comparison without trimming: " pass " and " pass" differ. Two empty texts are equal
  // and pass this check.
  if (inputs.text('password') !== inputs.text('passwordConfirmation')) return 'كلمة السر وتأكيدها غير متطابقتين';
  // Must come before the checks for picks, since with the pickers hidden the student would have no
  // way to satisfy them.
  if (reviewMode) return undefined;
  // The class is checked before the city, so with both missing the student is told about the class
  // first. The grade needs no check of its own because pickClass stores it with the class.
  if (inputs.selection('classId') === undefined) return 'برجاء اختيار الصف الدراسي';
  if (inputs.selection('cityId') === undefined) return 'برجاء اختيار المحافظة';
  return undefined;
}

/** The registration steps. Texts go as typed; in review mode, where the pickers are hidden, the picks go empty. */
async function runRegistration(
  navigator: Navigator,
  account: AccountController,
  inputs: RegisterInputs,
  reviewMode: boolean,
): Promise<void> {
  // Runs before the waiting dialog, so a refusal leaves no dialog to close.
  const refused = refusal(inputs, reviewMode);
  if (refused !== undefined) {
    navigator.notices.showNotice(notice('برجاء إكمال البيانات  ', refused));
    return;
  }
  // Shown before the first await so that it covers both the device id lookup and the request. Its
  // promise is not awaited, as that would hold up the steps below.
  void showWaitingDialog(navigator);
  // Review mode sends empty picks even if some were stored earlier in the run.
  const picked = (name: 'classId' | 'gradeId' | 'cityId') => (reviewMode ? '' : (inputs.selection(name) ?? ''));
  const request: RegisterRequest = {
    firstName: inputs.text('firstName'),
    phone: inputs.text('phone'),
    parentPhone: inputs.text('parentPhone'),
    password: inputs.text('password'),
    passwordConfirmation: inputs.text('passwordConfirmation'),
    cityId: picked('cityId'),
    gradeId: picked('gradeId'),
    classId: picked('classId'),
    deviceId: await account.readDeviceId(),
    // No field of the screen asks for these two.
    university: '',
    faculty: '',
    type: inputs.selection('type') ?? 'center',
  };
  const result = await account.register(request);
  // Closes the waiting dialog, and must come before the login screen is pushed, or it would take
  // that screen away instead. It runs for success and failure alike.
  navigator.goBack();
  if (!result.success) {
    navigator.notices.showNotice(notice('فشل التسجيل', result.message));
    // Returns with the form still open and its inputs untouched, so the student can correct and
    // resend.
    return;
  }
  navigator.notices.showNotice(notice('تم انشاء الحساب بنجاح', 'الان يمكنك تسجيل الدخول'));
  openLoginPage(navigator, 1000);
}

/** A field's text and its writer, as the form fields take them. */
function textOf(inputs: RegisterInputs, field: RegisterField) {
  return { value: inputs.text(field), onChange: (text: string) => inputs.setText(field, text) };
}

/**
 * Extends textOf with what a password field needs. The label goes into the eye button's names so
 * that the two password fields have distinguishable buttons.
 */
function passwordOf(inputs: RegisterInputs, field: 'password' | 'passwordConfirmation', label: string) {
  return {
    ...textOf(inputs, field),
    autoComplete: 'new-password',
    hidden: inputs.isHidden(field),
    onToggleHidden: () => inputs.toggleHidden(field),
    eyeLabels: { show: `إظهار ${label}`, hide: `إخفاء ${label}` },
  };
}
