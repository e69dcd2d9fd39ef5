/*
 * Drives the support page through its fields and buttons and checks three outcomes: the requests
 * sent, the notice shown and the links opened. openSupport renders the page over fake services
 * with a student logged in and a successful answer ready. Tests then call write to fill both
 * fields and send to tap and wait, because the notice only comes after the asynchronous request.
 * The contacts group stores phone numbers and review codes before rendering and looks at what the
 * page leaves visible.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { ACCENT_COLOUR, DARK_COLOURS, LIGHT_COLOURS, Palette } from '../platform/theme/Palette';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { SupportPage } from './SupportPage';

/**
 * Storing the settings' own code under the matching key is what puts the page under A, or under B
 * in the next constant.
 */
const UNDER_A = { [PreferenceKeys.firstReviewValue]: TEST_SETTINGS.firstReviewCode };
const UNDER_B = { [PreferenceKeys.secondReviewValue]: TEST_SETTINGS.secondReviewCode };
const PHONES = { phone1: '01000000001', phone2: '01000000002', phone3: '01000000003' };

/**
 * The stored values are spread after the user id, so a test can add keys or override that id. A
 * test that needs another answer sets it after this call, for the same path.
 */
async function openSupport(stored: Record<string, string> = {}) {
  const services = await testServices({ [PreferenceKeys.currentUserId]: '42', ...stored });
  services.api.answer('/api/send-massage', answer(200, '"تم إرسال رسالتك بنجاح"'));
  const page = renderPage(services, () => <SupportPage />, 'HomePage');
  return { ...page, ...services, navigator: page.navigator };
}

/**
 * A zero timer runs after the promise callbacks already waiting, and act lets React apply their
 * updates, so assertions after it see the finished screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const titleField = () => screen.getByLabelText('عنوان الرسالة') as HTMLInputElement;
const contentField = () => screen.getByLabelText('محتوي الرسالة') as HTMLTextAreaElement;
/**
 * Each change event carries the whole text of its field, so write replaces what was there instead
 * of adding to it.
 */
const write = (title: string, content: string) => {
  fireEvent.change(titleField(), { target: { value: title } });
  fireEvent.change(contentField(), { target: { value: content } });
};
const send = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'إرســـــــــال' }));
  await settle();
};
const shown = (text: string) => screen.queryByText(text) !== null;

describe('SupportPage', () => {
  describe('the length rule', () => {
    // A message is refused only when both texts are short. Lengths count UTF-16 code units without
    // trimming: two emoji give 4 and miss the title's minimum of 5, three give 6 and pass, and
    // five spaces pass as well.
    it.each([
      ['a 4-character title with a 19-character content', 'ا'.repeat(4), 'ب'.repeat(19), false],
      ['a 5-character title with an empty content', 'ا'.repeat(5), '', true],
      ['an empty title with a 20-character content', '', 'ب'.repeat(20), true],
      ['a title of 5 spaces, nothing trimmed', '     ', '', true],
      ['an emoji of two code units twice, with a 19-character content', '😀😀', 'ب'.repeat(19), false],
      ['an emoji of two code units thrice', '😀😀😀', '', true],
    ])('%s: sent %s', async (_, title, content, sent) => {
      const { api, navigator } = await openSupport();
      write(title, content);
      await send();
      expect(api.sentTo('/api/send-massage')).toHaveLength(sent ? 1 : 0);
      if (!sent) {
        expect(navigator.notices.snapshot()?.notice).toEqual({
          title: 'برجاء إكمال البيانات  ',
          message: 'برجاء إدخال عنوان الرسالة والمحتوى بالتفصيل',
          colour: ACCENT_COLOUR,
          textColour: DARK_COLOURS.text,
          centred: true,
        });
      }
    });
  });

  it('sends 10,000 characters with emoji and right-to-left marks exactly as typed', async () => {
    const { api } = await openSupport();
    // One repeat is 9 code units, so 1,111 of them make 9,999 and the leading mark brings the text
    // to 10,000. The slice therefore ends it on a space, and trimming at either step would show in
    // the comparison.
    const content = `\u200f${'رسالة 😀 '.repeat(1111)}\u200f`.slice(0, 10_000);
    write('\u202bعنوان\u202c', content);
    await send();
    expect(api.sentTo('/api/send-massage').map((request) => request.fields)).toEqual([
      { api_developer: TEST_SETTINGS.apiKey, student_id: '42', title: '\u202bعنوان\u202c', desc: content },
    ]);
  });

  it('tells a success, keeps both texts, and sends them once more on the next tap', async () => {
    const { api, navigator } = await openSupport();
    write('شكوى مهمة', '');
    await send();
    expect(navigator.notices.snapshot()?.notice).toEqual({
      title: 'تم الارسال',
      message: 'تم إرسال رسالتك بنجاح , سيتم الرد عليك في أقرب وقت متاح',
      colour: ACCENT_COLOUR,
      textColour: DARK_COLOURS.text,
      centred: false,
    });
    // The waiting dialog must be gone once the answer is told, since the page goes back one step
    // before showing the notice.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The texts stay after a success, which is why the second tap below can send the same title
    // again without any typing.
    expect([titleField().value, contentField().value]).toEqual(['شكوى مهمة', '']);
    await send();
    expect(api.sentTo('/api/send-massage').map((request) => request.fields?.title)).toEqual(['شكوى مهمة', 'شكوى مهمة']);
  });

  it.each([
    ['the server text', answer(404, '"الطالب غير موجود"'), 'الطالب غير موجود'],
    ['the retry text without an answer', answer(undefined), 'الرجاء المحاولة مرة اخرى'],
  ])('tells a failure with %s, in the light colours after the switch', async (_, reply, message) => {
    const { api, container, navigator } = await openSupport();
    api.answer('/api/send-massage', reply);
    // The switch comes before sending because the notice takes its text colour from the palette at
    // the moment it is shown.
    act(() => container.find(Palette).setDarkMode(false));
    write('شكوى مهمة', '');
    await send();
    expect(navigator.notices.snapshot()?.notice).toMatchObject({ title: 'فشل الإرسال', message, textColour: LIGHT_COLOURS.text });
    expect(titleField().value).toBe('شكوى مهمة');
  });

  it('keeps the texts for the next visit', async () => {
    const { navigator } = await openSupport();
    write('عنوان', 'محتوى');
    // Replacing the stack mounts a new page, so the texts can only survive in SupportInputs, which
    // the container keeps, and not in the component.
    act(() => void navigator.replaceAll(() => <SupportPage />, { transitionMs: 0 }));
    expect([titleField().value, contentField().value]).toEqual(['عنوان', 'محتوى']);
    expect(titleField().maxLength).toBe(255);
  });

  describe('the contacts', () => {
    // Each entry is a function, so the screen is queried when the test asks and not while the
    // table is built, before anything is rendered.
    const CONTACTS = {
      technical: () => shown('لــلـتـــــواصـــل مع الدعـــــم الفنــي'),
      technicalButton: () => screen.queryByRole('button', { name: 'واتساب الدعم الفني' }) !== null,
      academic: () => shown('لــلـتـــــواصـــل مع الدعـــــم الأكاديمي'),
      academicButton: () => screen.queryByRole('button', { name: 'واتساب الدعم الأكاديمي' }) !== null,
      transfers: () => shown('رقم التحويلات'),
      transfersNumber: () => shown(PHONES.phone3),
    };
    const labelsOnly = { technical: true, technicalButton: false, academic: true, academicButton: false, transfers: true, transfersNumber: false };

    // The first two expectations are built from the keys of CONTACTS, so a new entry there is
    // expected shown outside review mode and hidden with A. The row for B is written out because
    // it splits the entries: labels stay, buttons and the number go.
    it.each([
      ['outside review mode', {}, Object.fromEntries(Object.keys(CONTACTS).map((key) => [key, true]))],
      ['with A', UNDER_A, Object.fromEntries(Object.keys(CONTACTS).map((key) => [key, false]))],
      ['with B and not A', UNDER_B, labelsOnly],
    ])('%s', async (_, stored, expected) => {
      await openSupport({ ...PHONES, ...stored });
      expect(Object.fromEntries(Object.entries(CONTACTS).map(([key, isShown]) => [key, isShown()]))).toEqual(expected);
      expect(screen.getByRole('button', { name: 'إرســـــــــال' })).toBeTruthy();
    });

    it('opens the WhatsApp chat of each number', async () => {
      const { platform } = await openSupport(PHONES);
      fireEvent.click(screen.getByRole('button', { name: 'واتساب الدعم الفني' }));
      fireEvent.click(screen.getByRole('button', { name: 'واتساب الدعم الأكاديمي' }));
      fireEvent.click(screen.getByRole('button', { name: PHONES.phone3 }));
      // The link puts "+2" before the stored number, so 01000000001 becomes +201000000001.
      expect(platform.urlLauncher.opened).toEqual([
        'https://api.whatsapp.com/send?phone=+201000000001&text=',
        'https://api.whatsapp.com/send?phone=+201000000002&text=',
        'https://api.whatsapp.com/send?phone=+201000000003&text=',
      ]);
    });

    it('reads "none" for a transfers number never stored, and links to it', async () => {
      const { platform } = await openSupport();
      fireEvent.click(screen.getByRole('button', { name: 'none' }));
      expect(platform.urlLauncher.opened).toEqual(['https://api.whatsapp.com/send?phone=+2none&text=']);
    });
  });
});
