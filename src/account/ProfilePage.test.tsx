/*
 * Checks the student's profile page: the values it loads, which entries each review mode shows,
 * the theme switch, logout, deletion of the account and the links out. One helper prepares the
 * preferences and the profile answer, draws the page and waits for the load, so the tests start
 * from a filled page. Expectations placed before a later wait show what happens at once, and those
 * after it show what the server's answer brings. Real timers are used here, and waiting means
 * letting one zero-delay timeout pass.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import type { Navigator } from '../platform/navigation/Navigator';
import { DARK_COLOURS, LIGHT_COLOURS, Palette } from '../platform/theme/Palette';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { LoginInputs } from './LoginInputs';
import { CHANGE_PASSWORD_PAGE_ROUTE } from './openChangePasswordPage';
import { STUDENT_CODE_PAGE_ROUTE } from './openStudentCodePage';
import { ProfilePage, TIKTOK_PAGE } from './ProfilePage';

/**
 * The student comes as the single element of an array, and the value of `bucket` is the one the
 * page shows as the balance.
 */
const STUDENT = answer(200, '[{"id": 42, "first_name": "منى علي", "phone": "01012345678", "student_class": "الصف الثالث", "bucket": 150}]');
const UNDER_A = { [PreferenceKeys.firstReviewValue]: TEST_SETTINGS.firstReviewCode };
const UNDER_B = { [PreferenceKeys.secondReviewValue]: TEST_SETTINGS.secondReviewCode };

/**
 * The id is stored as '42' by default, and `stored` is spread after it, so a test can replace it
 * but not remove it.
 */
async function openProfile(stored: Record<string, string> = {}, profile = STUDENT) {
  const services = await testServices({ [PreferenceKeys.currentUserId]: '42', ...stored });
  // Has to be set before the page is drawn, because the page asks for the student as soon as it
  // opens.
  services.api.answer('/api/customstudent', profile);
  const page = renderPage(services, () => <ProfilePage />, 'HomePage');
  await settle();
  return { ...page, ...services, navigator: page.navigator };
}

/** Lets the answers arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Testing Library trims a node's text and joins its spaces before comparing, but leaves the
 * searched string alone. A label ending in a space, such as the password entry, would then never
 * match, so the text is compared as it stands.
 */
const shown = (text: string) => screen.queryByText(text, { normalizer: (t) => t }) !== null;
/**
 * Needs exactly one button of that name: getByRole throws on none and on several.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const currentNotice = (navigator: Navigator) => navigator.notices.snapshot()?.notice;

describe('ProfilePage', () => {
  it("loads the student when it opens and shows the answer's values", async () => {
    const { api } = await openProfile();
    expect(api.sentTo('/api/customstudent').map((request) => request.fields?.id)).toEqual(['42']);
    expect(['منى علي', '01012345678', 'الصف الثالث', '150'].map(shown)).toEqual([true, true, true, true]);
  });

  it('shows empty values without a successful load', async () => {
    await openProfile({}, answer(500, '"x"'));
    const values = [...document.querySelectorAll('.profile-page__value')].map((line) => line.textContent);
    // Three lines for name, phone and class; the balance has an element of its own and is checked
    // separately.
    expect(values).toEqual(['', '', '']);
    expect(document.querySelector('.profile-page__balance')?.textContent).toBe('');
  });

  // Functions rather than values, so that each is evaluated after the page of the row at hand has
  // been drawn.
  const ELEMENTS = {
    class: () => shown('الصف الثالث'),
    password: () => shown('تغيير كلمة السر '),
    grades: () => shown('درجات امتحاناتي'),
    code: () => shown('الكود الخاص بك'),
    balance: () => shown('الرصيد الحالي'),
    switch: () => screen.queryByRole('switch') !== null,
    logout: () => shown('تسجيل الخروج'),
    delete: () => shown('حذف الحساب'),
    social: () => screen.queryByRole('button', { name: 'فيسبوك' }) !== null,
  };
  // Gives every element the same expectation; the rows below spread it first and then override the
  // exceptions, so the later keys win.
  const all = (value: boolean) => Object.fromEntries(Object.keys(ELEMENTS).map((key) => [key, value]));

  // A alone hides the grades and the social row and brings up the deletion. B leaves only the
  // switch, logout and deletion, and adding A to it changes nothing.
  it.each([
    ['outside review mode', {}, { ...all(true), delete: false }],
    ['with A only', UNDER_A, { ...all(true), grades: false, social: false }],
    ['with B only', UNDER_B, { ...all(false), switch: true, logout: true, delete: true }],
    ['with A and B', { ...UNDER_A, ...UNDER_B }, { ...all(false), switch: true, logout: true, delete: true }],
  ])('%s', async (_, stored, expected) => {
    await openProfile(stored);
    expect(Object.fromEntries(Object.entries(ELEMENTS).map(([key, isShown]) => [key, isShown()]))).toEqual(expected);
    // Name and phone are left out of the table because they stay visible in each of the four
    // modes.
    expect([shown('منى علي'), shown('01012345678')]).toEqual([true, true]);
  });

  it('starts with the switch on, and turning it off makes the page white with black text at once', async () => {
    const { container } = await openProfile();
    const page = screen.getByRole('main');
    const colours = () => [page.style.getPropertyValue('--page'), page.style.getPropertyValue('--text')];
    const toggle = screen.getByRole('switch') as HTMLInputElement;
    expect([toggle.checked, ...colours()]).toEqual([true, DARK_COLOURS.background, DARK_COLOURS.text]);

    fireEvent.click(toggle);
    // The shared palette is checked along with the page's own colours, so the switch must change
    // the app's theme and not just this page.
    expect([toggle.checked, container.find(Palette).darkMode, ...colours()]).toEqual([false, false, LIGHT_COLOURS.background, LIGHT_COLOURS.text]);
    fireEvent.click(toggle);
    expect(colours()).toEqual([DARK_COLOURS.background, DARK_COLOURS.text]);
  });

  describe('logout', () => {
    it('puts the login screen in place of everything at once, with the password forgotten and the phone kept', async () => {
      const { api, container, navigator } = await openProfile();
      const inputs = container.find(LoginInputs);
      inputs.setPhone('0101');
      inputs.setPassword('secret');
      // This answer never arrives. If the page waited for the server before leaving, the checks
      // below would still find the profile page.
      api.answer('/api/logout', () => new Promise(() => undefined));
      tap('تسجيل الخروج');

      expect(navigator.snapshot().map((route) => [route.name, route.kind, route.transitionMs])).toEqual([['LoginPage', 'page', 300]]);
      // The request has already gone out by now, with the id read from the preferences.
      expect(api.sentTo('/api/logout').map((request) => request.fields)).toEqual([{ id: '42' }]);
      expect((screen.getByLabelText('رقم التليفون') as HTMLInputElement).value).toBe('0101');
      expect((screen.getByLabelText('كلمة السر') as HTMLInputElement).value).toBe('');
    });

    // Neither failure row names a durationMs. toEqual treats an undefined property as absent but
    // fails on a set one, so these rows also check that a failure gives no duration of its own.
    it.each([
      ['success', answer(200, '"ok"'), { title: 'تم تسجيل الخروج', message: ' تم تسجيل الخروج بنجاح ', durationMs: 1000 }],
      ['failure', answer(404, '"الطالب غير موجود"'), { title: 'فشل تسجيل الخروج', message: 'الطالب غير موجود' }],
      ['no answer', answer(undefined), { title: 'فشل تسجيل الخروج', message: 'الرجاء المحاولة مرة اخرى' }],
    ])('tells the %s over the login screen, on the page colour', async (_, reply, notice) => {
      const { api, navigator } = await openProfile();
      api.answer('/api/logout', reply);
      tap('تسجيل الخروج');
      await settle();
      expect(currentNotice(navigator)).toEqual({
        ...notice,
        colour: DARK_COLOURS.background,
        textColour: DARK_COLOURS.text,
        centred: true,
      });
      // Holds for the failures too: a refused or unanswered logout does not bring the profile page
      // back.
      expect(navigator.snapshot().map((route) => route.name)).toEqual(['LoginPage']);
    });

    it('sends "none" when no id is stored, and tells the notice in the light colours after the switch', async () => {
      // Built without the helper, which would store an id. The missing preference reads as the
      // text 'none', and that is sent.
      const services = await testServices();
      services.api.answer('/api/logout', answer(200, '"ok"'));
      const { navigator } = renderPage(services, () => <ProfilePage />);
      // Switched before the logout, so the notice, shown once the profile page is gone, has to
      // carry the colours chosen there.
      fireEvent.click(screen.getByRole('switch'));
      tap('تسجيل الخروج');
      await settle();
      expect(services.api.sentTo('/api/logout')[0]?.fields).toEqual({ id: 'none' });
      expect(currentNotice(navigator)).toMatchObject({ colour: LIGHT_COLOURS.background, textColour: LIGHT_COLOURS.text });
    });
  });

  describe('deletion of the account, in review mode', () => {
    it('warns first, in a dialog with one button', async () => {
      const { api } = await openProfile(UNDER_A);
      tap('حذف الحساب');
      const dialog = screen.getByRole('dialog', { name: 'تحذير' });
      expect(dialog.textContent).toContain(
        'تحذير : إذا تم حذف الحساب سيتم حذف جميع البينات المتعلقة به بما في ذلك رصيد المحفظة وجميع مشترياتك , يمكنك تسجيل الخروج بدلا من ذلك',
      );
      expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['تأكيد حذف الحساب']);
      // Opening the warning sends nothing; the request waits for the button inside it.
      expect(api.sentTo('/api/delete-account')).toEqual([]);
    });

    it('on confirmation sends the id, goes to the login screen at once and tells the logout texts', async () => {
      // The test above reaches the deletion under A, this one under B, so both modes that offer it
      // are covered.
      const { api, container, navigator } = await openProfile(UNDER_B);
      container.find(LoginInputs).setPassword('secret');
      api.answer('/api/delete-account', answer(200, '"تم حذف الحساب بنجاح"'));
      tap('حذف الحساب');
      tap('تأكيد حذف الحساب');
      // Checked before the answer is let in: both the dialog and the profile page have left the
      // stack by then.
      expect(navigator.snapshot().map((route) => route.name)).toEqual(['LoginPage']);
      expect(container.find(LoginInputs).password).toBe('');
      await settle();
      expect(api.sentTo('/api/delete-account').map((request) => request.fields)).toEqual([
        { api_developer: TEST_SETTINGS.apiKey, id: '42' },
      ]);
      // The notice repeats the logout's texts, but no logout request goes along with the deletion.
      expect(api.sentTo('/api/logout')).toEqual([]);
      expect(currentNotice(navigator)).toMatchObject({ title: 'تم تسجيل الخروج', message: ' تم تسجيل الخروج بنجاح ' });
    });
  });

  describe('the social row', () => {
    // The order of the keys matters: Object.values returns them as written, and the launcher's
    // record is compared with that order.
    const LINKS = {
      FacebookLink: 'https://www.facebook.com/p',
      instgramLink: 'https://www.instagram.com/p',
      YoutubeLink: 'https://www.youtube.com/p',
      telegramLink: 'https://t.me/p',
    };

    it('holds five labelled buttons in order, each handing its link to the launcher as stored', async () => {
      const { platform } = await openProfile(LINKS);
      const labels = ['فيسبوك', 'إنستجرام', 'يوتيوب', 'تيليجرام', 'تيك توك'];
      const row = document.querySelector('.profile-page__social') as HTMLElement;
      expect(within(row).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(labels);
      labels.forEach(tap);
      // Four links come from the preferences; the fifth is a constant of the page, so it is there
      // without being stored.
      expect(platform.urlLauncher.opened).toEqual([...Object.values(LINKS), TIKTOK_PAGE]);
    });

    // The fake launcher records what it is handed, so `opened` shows what the page passes on, not
    // what a real launcher would open. A link that was never stored comes through as 'none', while
    // a stored empty text stays empty.
    it.each([
      ['never stored', {}, 'none'],
      ['stored empty', { FacebookLink: '' }, ''],
      ['stored "null"', { FacebookLink: 'null' }, 'null'],
      ['stored as a script link', { FacebookLink: 'javascript:alert(1)' }, 'javascript:alert(1)'],
    ])('hands a link %s to the launcher unchanged, which opens only web links', async (_, stored, link) => {
      const { platform } = await openProfile(stored);
      tap('فيسبوك');
      expect(platform.urlLauncher.opened).toEqual([link]);
    });
  });

  // The first label ends in a space, which is why the test looks it up with an unchanged
  // normalizer.
  it.each([
    ['تغيير كلمة السر ', CHANGE_PASSWORD_PAGE_ROUTE],
    ['الكود الخاص بك', STUDENT_CODE_PAGE_ROUTE],
  ])('opens its page from the entry %s', async (entry, route) => {
    const { navigator } = await openProfile();
    fireEvent.click(screen.getByText(entry, { normalizer: (t) => t }));
    // 'HomePage' is the name the helper gave the route holding the profile page; the new page lies
    // on top of it, so going back returns to the profile.
    expect(navigator.snapshot().map((page) => page.name)).toEqual(['HomePage', route]);
  });
});
