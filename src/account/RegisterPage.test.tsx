/*
 * Runs the registration screen against a fake API client and checks what it offers, sends, refuses
 * and reports. openRegister prepares the two list answers, renders the page and waits for them;
 * small helpers then find fields and pickers by their visible labels, and register presses the
 * button and waits again. Results are read from the requests the fake client recorded and from the
 * navigator's notices and routes. Answers to the registration call must be set before register
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { answer, type FakeApiClient } from '../test/FakeApiClient';
import { TEST_DEVICE_ID } from '../test/fakePlatform';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { REGISTER_PAGE_ROUTE } from './openRegisterPage';
import { RegisterPage } from './RegisterPage';

/**
 * One class for each grade from 1 to 4, so the cut between offered and hidden classes falls in the
 * middle of the list.
 */
const CLASSES = `[
  {"id": 3, "name": "السادس الابتدائي", "grade_id": 1},
  {"id": 8, "name": "الثالث الإعدادي", "grade_id": 2},
  {"id": 12, "name": "الأول الثانوي", "grade_id": 3},
  {"id": 20, "name": "الفرقة الأولى", "grade_id": 4}
]`;
const CITIES = '[{"id": 1, "name": "القاهرة"}, {"id": 4, "name": "الدقهلية"}]';
/**
 * Storing this code before the page renders puts it in review mode, the state the page reads
 * through reviewConditionB.
 */
const UNDER_B = { [PreferenceKeys.secondReviewValue]: TEST_SETTINGS.secondReviewCode };

/**
 * Stored preferences must be given here when they should hold from the first render; the lists
 * replace the default classes or cities, still with status 200.
 */
async function openRegister(stored: Record<string, string> = {}, lists: { classes?: string; cities?: string } = {}) {
  const services = await testServices(stored);
  const { api } = services;
  api.answer('/api/classes', answer(200, lists.classes ?? CLASSES)).answer('/api/cities', answer(200, lists.cities ?? CITIES));
  const page = renderPage(services, () => <RegisterPage />, REGISTER_PAGE_ROUTE);
  // Without this wait the pickers would still be empty, since both lists arrive after the first
  // render.
  await settle();
  // Stands for leaving and coming back: the old page is replaced by a new one over the same
  // services, so component state is lost while the controllers' state stays.
  const reopen = async () => {
    act(() => void page.navigator.replaceAll(() => <RegisterPage />, { name: REGISTER_PAGE_ROUTE, transitionMs: 0 }));
    await settle();
  };
  // The navigator is named last so that the page's own one wins over a same-named entry from the
  // spreads.
  return { ...page, ...services, navigator: page.navigator, reopen };
}

/** Lets the answers arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const picker = (label: string) => screen.getByRole('combobox', { name: label }) as HTMLSelectElement;
const pick = (label: string, value: string) => fireEvent.change(picker(label), { target: { value } });
/**
 * Lists the choices as value and text pairs. The hint is a disabled option, so the filter leaves
 * it out.
 */
const offered = (label: string) => [...picker(label).options].filter((option) => !option.disabled).map((option) => [option.value, option.text]);
const register = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
  await settle();
};
/**
 * The fields of each registration request in sending order; an empty list means that nothing was
 * sent.
 */
const sentBody = (api: FakeApiClient) => api.sentTo('/api/register').map((request) => request.fields);

/** A form that passes the screen's own checks. */
function fillIn() {
  type('اسمك كامل', 'سارة أحمد');
  type('رقم التليفون', '01012345678');
  // The spaces around the password are deliberate: they show that the text is neither trimmed on
  // the screen nor on its way into the request.
  type('كلمة السر', ' pass ');
  type('تأكيد كلمة السر', ' pass ');
  type('رقم ولي الأمر', '01198765432');
  // Class 12 has grade 3, so this one pick also settles the grade that is sent. Attendance is left
  // unpicked, which lets the tests see its default.
  pick('اختر الصف الدراسي', '12');
  pick('اختر المحافظة', '4');
}

describe('RegisterPage', () => {
  it('asks for the classes and then the cities when it opens', async () => {
    const { api } = await openRegister();
    expect(api.sent.map((request) => [request.method, request.path])).toEqual([
      ['get', '/api/classes'],
      ['get', '/api/cities'],
    ]);
  });

  it('offers only the classes above the second grade, in order, and every city', async () => {
    await openRegister();
    // Of grades 1 to 4, the classes with grades 3 and 4 remain, which are ids 12 and 20.
    expect(offered('اختر الصف الدراسي')).toEqual([['12', 'الأول الثانوي'], ['20', 'الفرقة الأولى']]);
    expect(offered('اختار سنتر ولا اونلاين')).toEqual([['center', 'center'], ['online', 'online']]);
    expect(offered('اختر المحافظة')).toEqual([['1', 'القاهرة'], ['4', 'الدقهلية']]);
    // An empty value means that the hint is showing and no class has been preselected.
    expect(picker('اختر الصف الدراسي').value).toBe('');
  });

  it('sends every field in the order the server reads it, as typed', async () => {
    const { api } = await openRegister();
    fillIn();
    await register();
    // Entries are compared as a list of pairs because toEqual ignores the order of an object's
    // keys, and the order is the point here.
    expect(sentBody(api).map((body) => Object.entries(body ?? {}))).toEqual([
      [
        ['first_name', 'سارة أحمد'],
        ['phone', '01012345678'],
        ['parent_phone', '01198765432'],
        ['password', ' pass '],
        ['password2', ' pass '],
        ['grade_id', '3'],
        ['student_class_id', '12'],
        ['city_id', '4'],
        ['device_id', TEST_DEVICE_ID],
        ['device_token', ' '],
        ['university', ''],
        ['faculty', ''],
        ['type', 'center'],
      ],
    ]);
  });

  it('sends the attendance the student picked', async () => {
    const { api } = await openRegister();
    fillIn();
    pick('اختار سنتر ولا اونلاين', 'online');
    await register();
    expect(sentBody(api)[0]?.type).toBe('online');
  });

  // Each row starts from matching passwords with nothing picked, and spoil then moves the form to
  // the check under test. The first breaks the match by one trailing space, the second changes
  // nothing so the class is missing, and the third picks a class so the missing city is reached.
  it.each([
    ['the two passwords differ', () => type('تأكيد كلمة السر', ' pass'), 'كلمة السر وتأكيدها غير متطابقتين'],
    ['no class is picked', () => undefined, 'برجاء اختيار الصف الدراسي'],
    ['no city is picked', () => pick('اختر الصف الدراسي', '12'), 'برجاء اختيار المحافظة'],
  ])('refuses on the screen when %s', async (_, spoil, message) => {
    const { api, navigator } = await openRegister();
    type('كلمة السر', ' pass ');
    type('تأكيد كلمة السر', ' pass ');
    spoil();
    await register();
    expect(navigator.notices.snapshot()?.notice).toEqual({
      title: 'برجاء إكمال البيانات  ',
      message,
      colour: ACCENT_COLOUR,
      centred: true,
    });
    // A refusal ends before the waiting dialog is shown and before any request is made.
    expect(sentBody(api)).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after a success tells the student to log in and opens a login screen over this one', async () => {
    const { api, navigator } = await openRegister();
    api.answer('/api/register', answer(200, '"تم إنشاء الحساب بنجاح"'));
    fillIn();
    await register();
    expect(navigator.notices.snapshot()?.notice).toEqual({
      title: 'تم انشاء الحساب بنجاح',
      message: 'الان يمكنك تسجيل الدخول',
      colour: ACCENT_COLOUR,
      centred: true,
    });
    // The registration route stays underneath, and the login route carries the slower 1000 ms
    // transition used after a success.
    expect(navigator.snapshot().map((route) => [route.name, route.transitionMs])).toEqual([
      [REGISTER_PAGE_ROUTE, 0],
      ['LoginPage', 1000],
    ]);
  });

  // The first reply carries an error object, which reaches the notice as flattened text without
  // quotes; the second stands for a call that got no answer.
  it.each([
    ['the server\'s "errors" entry', answer(422, '{"errors": {"phone": ["مسجل من قبل"]}}'), '{phone: [مسجل من قبل]}'],
    ['the retry text without an answer', answer(undefined), 'الرجاء المحاولة مرة اخرى'],
  ])('after a failure shows %s and keeps the fields', async (_, reply, message) => {
    const { api, navigator } = await openRegister();
    api.answer('/api/register', reply);
    fillIn();
    await register();
    expect(navigator.notices.snapshot()?.notice).toMatchObject({ title: 'فشل التسجيل', message });
    // No login route was pushed, so the student is still on the form and can correct it.
    expect(navigator.snapshot().map((route) => route.name)).toEqual([REGISTER_PAGE_ROUTE]);
    expect([field('اسمك كامل').value, picker('اختر الصف الدراسي').value]).toEqual(['سارة أحمد', '12']);
  });

  it('shows the hints again on a new visit, and still sends the picks and texts of the run', async () => {
    const { api, reopen } = await openRegister();
    fillIn();
    await reopen();
    // The pickers show component state, which starts empty in the new page, while the name comes
    // from RegisterInputs and is still there.
    expect([picker('اختر الصف الدراسي').value, picker('اختر المحافظة').value]).toEqual(['', '']);
    expect(field('اسمك كامل').value).toBe('سارة أحمد');
    await register();
    // Sending works although the pickers show their hints, because the checks and the request read
    // the kept picks and not what is displayed.
    expect(sentBody(api)[0]).toMatchObject({ student_class_id: '12', grade_id: '3', city_id: '4', first_name: 'سارة أحمد' });
  });

  it('in review mode leaves out the parent phone and the pickers and sends the picks empty', async () => {
    const { api, reopen, preferences } = await openRegister();
    fillIn();
    // Written after the form is filled in, so that real picks exist and the empty values sent
    // later must come from review mode itself.
    preferences.write(PreferenceKeys.secondReviewValue, TEST_SETTINGS.secondReviewCode);
    await reopen();
    expect(screen.queryByLabelText('رقم ولي الأمر')).toBeNull();
    expect(screen.queryAllByRole('combobox')).toEqual([]);
    await register();
    // The hidden parent phone is still sent with its earlier text; the class, grade and city are
    // blanked.
    expect(sentBody(api)[0]).toMatchObject({ parent_phone: '01198765432', grade_id: '', student_class_id: '', city_id: '' });
  });

  // Two untouched passwords are both empty and therefore match, and review mode skips the checks
  // for picks, so an untouched form goes through.
  it('in review mode registers with nothing picked', async () => {
    const { api } = await openRegister(UNDER_B);
    await register();
    expect(sentBody(api)[0]).toMatchObject({ first_name: '', phone: '', parent_phone: '', student_class_id: '', city_id: '', type: 'center' });
  });

  it('hides each password apart, and flips each with its own button', async () => {
    await openRegister();
    expect([field('كلمة السر').type, field('تأكيد كلمة السر').type]).toEqual(['password', 'password']);
    // The button is found by a name that includes its field's label, which tells the two eye
    // buttons apart.
    fireEvent.click(screen.getByRole('button', { name: 'إظهار تأكيد كلمة السر' }));
    expect([field('كلمة السر').type, field('تأكيد كلمة السر').type]).toEqual(['password', 'text']);
  });

  it('opens a login screen over itself from the login line', async () => {
    const { navigator } = await openRegister();
    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(navigator.snapshot().map((route) => route.name)).toEqual([REGISTER_PAGE_ROUTE, 'LoginPage']);
  });

  describe('bad input', () => {
    it.each([
      ['fails', answer(500, '"x"')],
      ['is empty', answer(200, '[]')],
      ['is no list', answer(200, '{"id": 1}')],
    ])('a city list that %s leaves the city picker empty, and the rest of the screen usable', async (_, cities) => {
      // Built without openRegister, because that helper answers the city list with status 200 and
      // one row here needs a 500.
      const services = await testServices();
      services.api.answer('/api/classes', answer(200, CLASSES)).answer('/api/cities', cities);
      renderPage(services, () => <RegisterPage />, REGISTER_PAGE_ROUTE);
      await settle();
      expect(offered('اختر المحافظة')).toEqual([]);
      expect(offered('اختر الصف الدراسي')).toHaveLength(2);
      pick('اختر الصف الدراسي', '12');
      // With a class picked and no city to pick, the screen refuses, so no registration request
      // follows.
      await register();
      expect(services.api.sentTo('/api/register')).toEqual([]);
      // A bad list is not asked for a second time.
      expect(services.api.sentTo('/api/cities')).toHaveLength(1);
    });

    it('sends a phone of letters and a 300-character name exactly as typed', async () => {
      const { api } = await openRegister();
      fillIn();
      const name = 'م'.repeat(300);
      type('اسمك كامل', name);
      type('رقم التليفون', 'abc-xyz');
      await register();
      expect(sentBody(api)[0]).toMatchObject({ first_name: name, phone: 'abc-xyz' });
      // The count matches the thirteen names in the ordered test above, so odd values neither drop
      // nor add a field.
      expect(Object.keys(sentBody(api)[0] ?? {})).toHaveLength(13);
    });
  });
});
