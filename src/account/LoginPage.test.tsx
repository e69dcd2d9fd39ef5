/*
 * Drives the login screen as a student would, through its labels and buttons, and checks what
 * reaches the fake API, the navigator, the notices and the link launcher. A test sets up services
 * and the page, queues an answer where it logs in, taps, and then lets the awaited steps run. Time
 * is faked, because a successful login schedules two later loads that have to be observed to the
 * millisecond. The typed texts live in a controller of the container, not in the page, which is
 * why some tests replace the page or reach into the container.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { reloadCourses } from '../catalogue/reloadCourses';
import type { Navigator } from '../platform/navigation/Navigator';
import { ACCENT_COLOUR, DARK_COLOURS, Palette } from '../platform/theme/Palette';
import { answer } from '../test/FakeApiClient';
import { TEST_DEVICE_ID } from '../test/fakePlatform';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { LoginInputs } from './LoginInputs';
import { LOGIN_PAGE_ROUTE } from './loginPageRoute';
import { LoginPage } from './LoginPage';

vi.mock('../catalogue/reloadCourses', () => ({ reloadCourses: vi.fn() }));
vi.mock('../catalogue/HomePage', () => ({ HomePage: () => <p>home page</p> }));

const SUPPORT_LABEL = 'لــلـتـــــواصـــل مع الدعـــــم الفنــي';

/**
 * `stored` fills the preferences before the page is drawn, so review codes and the support number
 * are in place at the first render.
 */
async function setUp(stored: Record<string, string> = {}) {
  const services = await testServices(stored);
  const page = renderPage(services, () => <LoginPage />, LOGIN_PAGE_ROUTE);
  // Puts a fresh login page in place of the whole stack over the same services: whatever it still
  // shows must have outlived the old page.
  const openLogin = () =>
    act(() => void page.navigator.replaceAll(() => <LoginPage />, { name: LOGIN_PAGE_ROUTE, transitionMs: 0 }));
  return { ...services, navigator: page.navigator, openLogin };
}

/** Lets the login's awaited steps run. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const phoneField = () => screen.getByLabelText('رقم التليفون') as HTMLInputElement;
const passwordField = () => screen.getByLabelText('كلمة السر') as HTMLInputElement;
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const tapLogin = () => fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
/**
 * Undefined while no notice is up.
 */
const currentNotice = (navigator: Navigator) => navigator.notices.snapshot()?.notice;

beforeEach(() => {
  // Must come before the page is drawn and the login tapped, so that the delays of the login are
  // set on the fake clock.
  vi.useFakeTimers();
  // The mocked course reload is shared by the whole module; without clearing, a call from one test
  // would count in the next and break the "not yet called" check.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoginPage', () => {
  it('offers a numeric phone field, a hidden password and the registration line', async () => {
    await setUp();
    expect(phoneField().inputMode).toBe('numeric');
    expect(passwordField().type).toBe('password');
    expect(screen.getByText('ليس لديك حساب ؟')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إنشاء حساب' })).toBeTruthy();
  });

  it('opens the registration screen over itself from the registration line', async () => {
    const { navigator } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
    expect(navigator.snapshot().map((route) => route.name)).toEqual([LOGIN_PAGE_ROUTE, 'RegisterPage']);
  });

  it('names its own password field when another login screen lies below it', async () => {
    const { navigator } = await setUp();
    act(() => void navigator.push(() => <LoginPage />, { transitionMs: 0 }));
    const fields = screen.getAllByLabelText('كلمة السر', { selector: 'input' });
    expect(fields).toHaveLength(2);
    // Both pages are mounted at once. A fixed id would tie both labels to the first field in the
    // document; ids made per field keep each label on its own input.
    expect(fields[0]).not.toBe(fields[1]);
  });

  describe('review mode', () => {
      // The two flags are the expected label, then the expected button. Value A removes both,
      // value B removes the button alone. In the last row the stored code differs only in case,
      // does not count as a match, and both stay visible.
      it.each([
      ['outside review mode', {}, true, true],
      ['under A', { [PreferenceKeys.firstReviewValue]: TEST_SETTINGS.firstReviewCode }, false, false],
      ['under B only', { [PreferenceKeys.secondReviewValue]: TEST_SETTINGS.secondReviewCode }, true, false],
      ['with a first value in another case', { [PreferenceKeys.firstReviewValue]: TEST_SETTINGS.firstReviewCode.toUpperCase() }, true, true],
    ])('%s shows the support label: %s, the WhatsApp button: %s', async (_, stored, label, button) => {
      await setUp(stored);
      expect(screen.queryByText(SUPPORT_LABEL) !== null).toBe(label);
      expect(screen.queryByRole('button', { name: 'واتساب' }) !== null).toBe(button);
    });
  });

  describe('a successful login', () => {
    // The id arrives as a number and goes out as the text '57' in the later profile request.
    const STUDENT = answer(200, '{"student": {"id": 57, "created": "2024-03-01 10:20:30"}}');

    it('sends the fields as typed, then notifies and replaces the whole stack by the home page', async () => {
      const { api, navigator } = await setUp();
      api.answer('/api/login', STUDENT);
      // The surrounding spaces are deliberate: they have to arrive at the server untrimmed.
      type(phoneField(), ' 0101 ');
      type(passwordField(), 'سر 1');
      tapLogin();
      // Checked before anything is awaited: the dialog is up as soon as the button is tapped,
      // while the request is still open.
      expect(screen.getByRole('dialog', { name: 'برجاء الانتظار' })).toBeTruthy();
      // Advances the clock by 0 ms, which runs the awaited steps but leaves the loads due at 1000
      // and 2000 ms waiting.
      await settle();

      expect(api.sentTo('/api/login').map((request) => request.fields)).toEqual([
        { phone: ' 0101 ', password: 'سر 1', device_id: TEST_DEVICE_ID },
      ]);
      expect(currentNotice(navigator)).toEqual({
        title: 'تم التسجيل',
        message: ' تم تسجيل الدخول بنجاح',
        colour: ACCENT_COLOUR,
        durationMs: 1000,
      });
      // One entry in the snapshot means the login page and its dialog are off the stack, so the
      // back key cannot lead to them.
      expect(navigator.snapshot().map((route) => [route.name, route.transitionMs])).toEqual([['HomePage', 1000]]);
      expect(screen.getByText('home page')).toBeTruthy();
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('loads the profile 1 s later with the new id and the courses 2 s later, the screen gone', async () => {
      const { api, container } = await setUp();
      api.answer('/api/login', STUDENT);
      tapLogin();
      await settle();

      // Stops one millisecond short: at 999 ms nothing may have been sent, at 999 + 1 = 1000 ms
      // the profile request has gone out.
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(api.sentTo('/api/customstudent')).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(api.sentTo('/api/customstudent').map((request) => request.fields?.id)).toEqual(['57']);
      expect(reloadCourses).not.toHaveBeenCalled();
      // Brings the clock to 1000 + 1000 = 2000 ms after the login, the moment at which the courses
      // are due.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(reloadCourses).toHaveBeenCalledExactlyOnceWith(container);
    });
  });

  // `answer(undefined)` stands for a request that got no answer at all, where the app has to
  // supply the message itself instead of passing on the server's.
  it.each([
    ['with the server text', answer(401, '"بيانات الدخول غير صحيحة"'), 'بيانات الدخول غير صحيحة'],
    ['with the retry text when offline', answer(undefined), 'الرجاء المحاولة مرة اخرى'],
  ])('a failed login closes the waiting dialog and notifies %s for 3 s; the fields stay', async (_, reply, message) => {
    const { api, navigator } = await setUp();
    api.answer('/api/login', reply);
    type(phoneField(), '0101');
    type(passwordField(), 'secret');
    tapLogin();
    await settle();

    expect(currentNotice(navigator)).toEqual({ title: 'فشل تسجيل الدخول', message, colour: ACCENT_COLOUR, durationMs: 3000 });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['LoginPage']);
    expect([phoneField().value, passwordField().value]).toEqual(['0101', 'secret']);
    // Goes past the 1000 ms at which a successful login would load the profile, so the empty list
    // below shows that a failure schedules no such load.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(api.sentTo('/api/customstudent')).toEqual([]);
  });

  it('after the waiting dialog was closed by hand, a failure only shows its notice over the login screen', async () => {
    const { api, navigator } = await setUp();
    api.answer('/api/login', answer(401, '"خطأ"'));
    tapLogin();
    // The back key takes the dialog down before the answer is handled. The login steps then go
    // back once more by themselves, and that second step must not remove the login page, the last
    // one on the stack.
    act(() => navigator.handleBackKey());
    await settle();
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['LoginPage']);
    expect(currentNotice(navigator)?.title).toBe('فشل تسجيل الدخول');
  });

  it('sends empty fields as empty texts', async () => {
    const { api, navigator } = await setUp();
    api.answer('/api/login', answer(422, '"الهاتف مطلوب"'));
    tapLogin();
    await settle();
    // A body is sent even with nothing typed: the form holds back no request, and the message
    // shown is the server's.
    expect(api.sentTo('/api/login')[0]?.fields).toEqual({ phone: '', password: '', device_id: TEST_DEVICE_ID });
    expect(currentNotice(navigator)?.message).toBe('الهاتف مطلوب');
  });

  it('flips the password between hidden and shown, and keeps texts and flag for the next visit', async () => {
    const { openLogin } = await setUp();
    type(phoneField(), '0101');
    type(passwordField(), 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'إظهار كلمة السر' }));
    expect(passwordField()).toMatchObject({ type: 'text', value: 'secret' });

    // The text is readable at this point, so the fresh page must open with it readable too; a page
    // that kept the flag itself would start hidden again.
    openLogin();
    expect(passwordField()).toMatchObject({ type: 'text', value: 'secret' });
    expect(phoneField().value).toBe('0101');
    fireEvent.click(screen.getByRole('button', { name: 'إخفاء كلمة السر' }));
    expect(passwordField().type).toBe('password');
  });

  it('forgets the password but keeps the phone at logout', async () => {
    const { container } = await setUp();
    type(phoneField(), '0101');
    type(passwordField(), 'secret');
    // Wrapped in act because the change comes from outside React, and the fields have to be
    // redrawn before they are read.
    act(() => container.find(LoginInputs).forgetPassword());
    expect([phoneField().value, passwordField().value]).toEqual(['0101', '']);
  });

  // The link is "+2" followed by the stored number: 01012345678 becomes +201012345678. In the
  // third row "&", "=" and "#" turn into %26, %3D and %23, so they stay part of the phone value
  // instead of starting a new parameter or a fragment.
  it.each([
    ['the stored number', { phone1: '01012345678' }, 'https://api.whatsapp.com/send?phone=+201012345678&text='],
    ['"none" when nothing is stored', {}, 'https://api.whatsapp.com/send?phone=+2none&text='],
    ['a stored value that cannot add keys of its own', { phone1: '010&text=hi#x' }, 'https://api.whatsapp.com/send?phone=+2010%26text%3Dhi%23x&text='],
  ])('opens the support chat with %s', async (_, stored, link) => {
    const { platform } = await setUp(stored);
    fireEvent.click(screen.getByRole('button', { name: 'واتساب' }));
    expect(platform.urlLauncher.opened).toEqual([link]);
  });

  it('keeps its dark background when the palette turns light', async () => {
    const { container } = await setUp();
    // Turns the shared palette light while the page is open; the colours read afterwards must
    // still be the dark ones.
    act(() => container.find(Palette).setDarkMode(false));
    const page = screen.getByRole('main');
    expect([page.style.getPropertyValue('--page'), page.style.getPropertyValue('--text')]).toEqual([
      DARK_COLOURS.background,
      DARK_COLOURS.text,
    ]);
  });

  it('launches nothing, and raises nothing, for a stored number that cannot be put in a link', async () => {
    const { platform } = await setUp({ phone1: '0100\ud800' });
    const raised: unknown[] = [];
    // An error thrown in a click handler does not come out of fireEvent; it surfaces as an error
    // event on the window, so that is where it is collected. preventDefault keeps it from being
    // reported a second time.
    const keep = (event: ErrorEvent) => {
      raised.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', keep);
    fireEvent.click(screen.getByRole('button', { name: 'واتساب' }));
    // Removed before the checks, so a failing expectation cannot leave the listener behind for
    // later tests.
    window.removeEventListener('error', keep);
    expect(raised).toEqual([]);
    expect(platform.urlLauncher.opened).toEqual([]);
  });
});
