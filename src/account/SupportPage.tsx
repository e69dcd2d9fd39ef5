/*
 * Draws the support form and its WhatsApp contacts, and sends the message. The texts live in
 * SupportInputs, not in the component, so they outlast the page; a keystroke goes to the
 * controller and comes back as the field's value. A tap on the send button hands both texts to
 * runSending, which checks their lengths, shows a waiting dialog during the request and ends with
 * a notice. The contact buttons go another way, through openSupportChat, which reads the stored
 * number when tapped.
 */
import type { CSSProperties } from 'react';
import { ContactKeys } from '../api/PreferenceKeys';
import { SubjectsController } from '../catalogue/SubjectsController';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { UrlLauncher } from '../platform/launcher/UrlLauncher';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { Palette } from '../platform/theme/Palette';
import { BrandIcon } from '../platform/ui/BrandIcon';
import { Icon } from '../platform/ui/Icon';
import { AccountController } from './AccountController';
import { AppSettingsController } from './AppSettingsController';
import { openSupportChat } from './openSupportChat';
import { SupportInputs } from './SupportInputs';
import './SupportPage.css';

const SEND_GLYPH = 0xe571;
/**
 * Limits typing in the title field only; the content has no upper limit here, and runSending
 * checks minimum lengths alone.
 */
const TITLE_MAX_LENGTH = 255;
/** A message goes when its title or its content reaches its length; only both short are refused. */
const TITLE_MIN_LENGTH = 5;
/**
 * Counted in UTF-16 code units, like the title's minimum, so an emoji such as 😀 counts as two.
 */
const CONTENT_MIN_LENGTH = 20;

/**
 * Keeps chatButton and openChat to the three phone keys, so another contact key passed to them
 * fails to compile.
 */
type PhoneKey = typeof ContactKeys.phone1 | typeof ContactKeys.phone2 | typeof ContactKeys.phone3;

/** The fourth tab: a message to the platform and, outside review mode, its WhatsApp contacts. */
export function SupportPage() {
  const { navigator } = useRouteScope();
  const account = useService(AccountController);
  const settings = useService(AppSettingsController);
  const launcher = useService(UrlLauncher);
  const inputs = useController(SupportInputs);
  const subjects = useController(SubjectsController);
  const palette = useController(Palette);

  // A outweighs B: under A the whole contact block is left out, while B alone keeps the three
  // labels and drops the two chat buttons and the transfers number.
  const underA = subjects.reviewConditionA();
  const underB = subjects.reviewConditionB();
  const { background, card, text } = palette.colours;
  // The cast is needed because CSSProperties does not list custom properties such as "--page".
  const colours = { '--page': background, '--card': card, '--text': text } as CSSProperties;

  // The texts are read at the tap and passed on as plain strings, so typing during the request
  // does not change the message being sent.
  const send = () => void runSending(navigator, account, palette, inputs.title, inputs.content);
  const openChat = (key: PhoneKey) => openSupportChat(settings, launcher, key);
  const chatButton = (key: PhoneKey, label: string) => (
    <button type="button" className="support-page__whatsapp" aria-label={label} onClick={() => openChat(key)}>
      <BrandIcon brand="whatsapp" size={40} colour="#FFFFFF" />
    </button>
  );

  return (
    <main className="support-page" dir="rtl" style={colours}>
      <h1 className="support-page__heading">إرسال شكوى أو اقتراح أو استفسار</h1>

      <label className="support-page__field">
        <span className="support-page__label">عنوان الرسالة</span>
        <input
          className="support-page__input"
          maxLength={TITLE_MAX_LENGTH}
          value={inputs.title}
          onChange={(event) => inputs.setTitle(event.target.value)}
        />
      </label>
      <label className="support-page__field">
        <span className="support-page__label">محتوي الرسالة</span>
        <textarea
          className="support-page__input support-page__content"
          rows={9}
          value={inputs.content}
          onChange={(event) => inputs.setContent(event.target.value)}
        />
      </label>

      <button type="button" className="support-page__send" onClick={send}>
        <span>إرســـــــــال</span>
        <Icon codePoint={SEND_GLYPH} />
      </button>

      {!underA && (
        <>
          <p className="support-page__contact">لــلـتـــــواصـــل مع الدعـــــم الفنــي</p>
          {!underB && chatButton(ContactKeys.phone1, 'واتساب الدعم الفني')}
          <p className="support-page__contact">لــلـتـــــواصـــل مع الدعـــــم الأكاديمي</p>
          {!underB && chatButton(ContactKeys.phone2, 'واتساب الدعم الأكاديمي')}
          <p className="support-page__contact">رقم التحويلات</p>
          {!underB && (
            <button type="button" className="support-page__number" onClick={() => openChat(ContactKeys.phone3)}>
              {settings.readContact(ContactKeys.phone3)}
            </button>
          )}
        </>
      )}
    </main>
  );
}

/** The sending steps: the texts go exactly as typed and stay in their fields whatever the answer. */
async function runSending(navigator: Navigator, account: AccountController, palette: Palette, title: string, content: string): Promise<void> {
  // The colours are read when the notice is made, so a palette switched during the request still
  // gives a notice in its current colours.
  const notice = (heading: string, message: string, centred = false) =>
    navigator.notices.showNotice({ title: heading, message, colour: palette.accent, textColour: palette.colours.text, centred });
  // Both texts have to be short for a refusal: 4 and 19 characters are refused, while 5 and 0 or 0
  // and 20 are sent. The return comes before the dialog opens, so there is nothing to close on
  // this path.
  if (title.length < TITLE_MIN_LENGTH && content.length < CONTENT_MIN_LENGTH) {
    notice('برجاء إكمال البيانات  ', 'برجاء إدخال عنوان الرسالة والمحتوى بالتفصيل', true);
    return;
  }
  // Not awaited, so that the request below starts while the dialog is up.
  void showWaitingDialog(navigator);
  const result = await account.sendSupportMessage(account.readCurrentUserId(), title, content);
  // Takes the waiting dialog away for success and failure alike. It has to stay paired with
  // showWaitingDialog: without an open dialog the step back would act on the page itself.
  navigator.goBack();
  if (result.success) notice('تم الارسال', 'تم إرسال رسالتك بنجاح , سيتم الرد عليك في أقرب وقت متاح');
  else notice('فشل الإرسال', result.message);
}
