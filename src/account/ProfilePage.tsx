/*
 * Draws the student's account screen and wires its controls to navigation, logout, account
 * deletion, the dark-mode switch and the social links. The values shown come from a profile
 * controller that is reloaded when the page mounts, and two review conditions decide which rows
 * and buttons exist. Logout and deletion both go through leaveAccount and differ in the account
 * call they hand it; deletion first asks through a dialog. The social buttons are built from one
 * table, and the address behind each is looked up at the tap rather than at drawing time.
 */
import { useEffect, type CSSProperties } from 'react';
import profilePicture from '../../assets/images/profile.jpg';
import { ContactKeys, type ContactKey } from '../api/PreferenceKeys';
import { SubjectsController } from '../catalogue/SubjectsController';
import { useContainer, useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { UrlLauncher } from '../platform/launcher/UrlLauncher';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { Palette } from '../platform/theme/Palette';
import { BrandIcon } from '../platform/ui/BrandIcon';
import type { Brand } from '../platform/ui/BrandMarks';
import { Icon } from '../platform/ui/Icon';
import { ModalDialog } from '../platform/ui/ModalDialog';
import { AppSettingsController } from './AppSettingsController';
import { leaveAccount } from './leaveAccount';
import { openChangePasswordPage } from './openChangePasswordPage';
import { openGradesPage } from './openGradesPage';
import { openStudentCodePage } from './openStudentCodePage';
import { StudentProfileController } from './StudentProfileController';
import './ProfilePage.css';

const ARROW_GLYPH = 0xe09c;

const DELETION_WARNING =
  'تحذير : إذا تم حذف الحساب سيتم حذف جميع البينات المتعلقة به بما في ذلك رصيد المحفظة وجميع مشترياتك , يمكنك تسجيل الخروج بدلا من ذلك';

/** The platform's page on TikTok; unlike the other four, the settings do not carry it. */
export const TIKTOK_PAGE = 'https://www.tiktok.com/';

/**
 * One entry of the social row. An entry without a key falls back to TIKTOK_PAGE in openSocial, so
 * a second fixed address would need a change there as well as a new entry here.
 */
interface SocialButton {
  /**
   * Doubles as the React key of the button, so a brand may stand in the table once.
   */
  readonly brand: Brand;
  /**
   * The button's accessible name, needed because the button holds an icon and no text.
   */
  readonly label: string;
  readonly colour: string;
  /** The stored link's key; none for a fixed address. */
  readonly key?: Exclude<ContactKey, 'whats'>;
}

/** In row order, from the reading side. */
const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { brand: 'facebook', label: 'فيسبوك', colour: '#064A92', key: ContactKeys.facebook },
  { brand: 'instagram', label: 'إنستجرام', colour: '#E0CA00', key: ContactKeys.instagram },
  { brand: 'youtube', label: 'يوتيوب', colour: '#F44336', key: ContactKeys.youtube },
  { brand: 'telegram', label: 'تيليجرام', colour: '#016EA5', key: ContactKeys.telegram },
  { brand: 'tiktok', label: 'تيك توك', colour: '#3C094A' },
];

/** The fifth tab: the student's values, the ways to the account's other pages, the dark-mode switch and logout. */
export function ProfilePage() {
  const container = useContainer();
  const { navigator } = useRouteScope();
  const profile = useController(StudentProfileController);
  const subjects = useController(SubjectsController);
  const palette = useController(Palette);
  const settings = useService(AppSettingsController);
  const launcher = useService(UrlLauncher);

  // Each showing reloads the student; the page follows the answer when it comes.
  useEffect(() => {
    // Not awaited: until the answer arrives the page draws whatever the controller already holds.
    void profile.loadStudentProfile();
  }, [profile]);

  // The two conditions combine as follows. With neither, each entry row and the social buttons
  // show and deletion is hidden. With A alone, the grades row and the social buttons go and
  // deletion appears. With B, the class, password, grades, code and balance rows go too, leaving
  // the name, the phone, the dark-mode switch, logout and deletion.
  const underA = subjects.reviewConditionA();
  const underB = subjects.reviewConditionB();
  const { background, card, text } = palette.colours;
  // The stylesheet takes the palette through these custom properties. The cast is needed because
  // CSSProperties does not declare names that start with two dashes.
  const colours = { '--page': background, '--card': card, '--text': text } as CSSProperties;

  // The waiting dialog is requested before leaveAccount starts, so it comes up ahead of the logout
  // call. Its promise is dropped, as nothing here uses the dialog's result.
  const logOut = () => {
    void showWaitingDialog(navigator);
    leaveAccount(container, navigator, (account, userId) => account.logout(userId));
  };
  // Opening the warning deletes nothing: leaveAccount sits in a callback that runs when the
  // confirming button is pressed.
  const confirmDeletion = () => void openDeletionWarning(navigator, () =>
    leaveAccount(container, navigator, (account, userId) => account.deleteAccount(userId)),
  );
  // The launcher opens only web links: an empty, "none" or other stored value opens nothing.
  const openSocial = (button: SocialButton) =>
    void launcher.openExternalUrl(button.key ? settings.readContact(button.key) : TIKTOK_PAGE);

  return (
    <main className="profile-page" dir="rtl" style={colours}>
      <h1 className="profile-page__title">الصفحة الشخصية</h1>
      <img className="profile-page__picture" src={profilePicture} alt="" width={100} height={100} />
      <p className="profile-page__value">{profile.first_name}</p>
      <p className="profile-page__value">{profile.phone}</p>
      {!underB && <p className="profile-page__value">{profile.student_class}</p>}

      {!underB && <EntryRow text="تغيير كلمة السر " onTap={() => openChangePasswordPage(navigator)} />}
      {!underA && !underB && <EntryRow text="درجات امتحاناتي" onTap={() => openGradesPage(navigator)} />}
      {!underB && <EntryRow text="الكود الخاص بك" onTap={() => openStudentCodePage(navigator)} />}
      {!underB && (
        <div className="profile-page__row">
          <span className="profile-page__row-text">الرصيد الحالي</span>
          <span className="profile-page__balance">{profile.bucket}</span>
        </div>
      )}

      <label className="profile-page__row profile-page__dark-mode" dir="ltr">
        <span className="profile-page__row-text">Dark Mode</span>
        <input
          type="checkbox"
          role="switch"
          className="profile-page__switch"
          checked={palette.darkMode}
          onChange={(event) => palette.setDarkMode(event.target.checked)}
        />
      </label>

      <button type="button" className="profile-page__button profile-page__logout" onClick={logOut}>
        تسجيل الخروج
      </button>
      {(underA || underB) && (
        <button type="button" className="profile-page__button profile-page__delete" onClick={confirmDeletion}>
          حذف الحساب
        </button>
      )}

      {!underA && !underB && (
        <div className="profile-page__social">
          {SOCIAL_BUTTONS.map((button) => (
            <button
              key={button.brand}
              type="button"
              className="profile-page__social-button"
              style={{ background: button.colour }}
              aria-label={button.label}
              onClick={() => openSocial(button)}
            >
              <BrandIcon brand={button.brand} size={40} colour="#FFFFFF" />
            </button>
          ))}
        </div>
      )}
    </main>
  );
}

/**
 * The whole row is one button, so a tap on the text or on the arrow counts the same.
 */
function EntryRow({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="profile-page__row profile-page__entry" onClick={onTap}>
      <span className="profile-page__row-text">{text}</span>
      <Icon codePoint={ARROW_GLYPH} />
    </button>
  );
}

/** The one way to delete the account: this warning, and its single confirming button. */
function openDeletionWarning(navigator: Navigator, onConfirm: () => void): Promise<void> {
  // The dialog can be dismissed, and dismissing it does not run onConfirm. The final then drops
  // whatever showDialog resolves with, so callers learn that the dialog is over and not how it
  // ended.
  return navigator
    .showDialog(
      () => (
        <ModalDialog title="تحذير">
          <p className="profile-page__warning">{DELETION_WARNING}</p>
          <button type="button" className="profile-page__confirm-delete" onClick={onConfirm}>
            تأكيد حذف الحساب
          </button>
        </ModalDialog>
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}
