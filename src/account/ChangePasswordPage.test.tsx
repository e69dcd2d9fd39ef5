/*
 * Drives the change-password screen the way a user does: it fills the fields, presses the button
 * and then looks at the requests, the notice and the route stack. The screen is opened above a
 * plain page so that going back can be observed. Every press of the change button goes through a
 * helper that waits for the operation to end, since the notice about its result appears only after
 * the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { CHANGE_PASSWORD_PAGE_ROUTE, openChangePasswordPage } from './openChangePasswordPage';

/** The profile below, the change-password screen on top, as the app opens it. */
async function openScreen(stored: Record<string, string> = { [PreferenceKeys.currentUserId]: '42' }) {
  const services = await testServices(stored);
  const page = renderPage(services, () => <p>profile</p>, 'HomePage');
  act(() => openChangePasswordPage(page.navigator));
  return { ...page, ...services, navigator: page.navigator };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the fake's answer and the
 * steps after it are done by then. Wrapping it in act applies the React updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Both fields carry the same label, so only their position tells them apart. The eye buttons do
 * not match, because a text given here must equal the whole label and theirs is longer.
 */
const fields = () => screen.getAllByLabelText('كلمة السر الجديدة') as HTMLInputElement[];
const type = (index: number, text: string) => fireEvent.change(fields()[index] as HTMLInputElement, { target: { value: text } });
const change = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'تغيير كلمة السر' }));
  await settle();
};
/**
 * The two spaces at the end belong to the title; the comparisons are exact and fail without them.
 */
const REFUSAL_TITLE = 'برجاء إكمال البيانات  ';

describe('ChangePasswordPage', () => {
  // Both edges of the accepted range of 8 to 11 characters, and one length below it.
  it.each([
    ['7 characters', '1234567', 'برجاء إدخال  كلمة سر صحيحة', 0],
    ['8 characters', '12345678', undefined, 1],
    ['11 characters', '12345678901', undefined, 1],
  ])('with %s in both fields: refusal %s, requests sent %i', async (_, password, refusal, sent) => {
    const { api, navigator } = await openScreen();
    type(0, password);
    type(1, password);
    await change();
    expect(api.sentTo('/api/update-account')).toHaveLength(sent);
    const notice = navigator.notices.snapshot()?.notice;
    // An accepted password ends with a notice too, the one about the result, so only a notice with
    // the refusal title counts as a refusal.
    expect(notice?.title === REFUSAL_TITLE ? notice.message : undefined).toBe(refusal);
  });

  it('refuses on the screen when the two fields differ', async () => {
    const { api, navigator } = await openScreen();
    type(0, '12345678');
    type(1, '12345679');
    await change();
    expect(navigator.notices.snapshot()?.notice).toEqual({
      title: REFUSAL_TITLE,
      message: 'كلمتا السر غير متطابقتين',
      colour: ACCENT_COLOUR,
      centred: true,
    });
    expect(api.sentTo('/api/update-account')).toEqual([]);
  });

  it('accepts no twelfth character', async () => {
    await openScreen();
    // This event sets the value directly and is not held back by maxLength, so it is the page's
    // own cut that turns 12 characters into 11.
    type(0, '123456789012');
    expect(fields()[0]?.value).toBe('12345678901');
    expect(fields()[1]?.maxLength).toBe(11);
  });

  // Without a stored login the text "none" is sent as the id; the page does not stop the request.
  it.each([
    ['the stored id', { [PreferenceKeys.currentUserId]: '42' }, '42'],
    ['"none" without one', {}, 'none'],
  ])('sends %s with the first field as typed, and stays open after a success', async (_, stored, id) => {
    const { api, navigator } = await openScreen(stored);
    api.answer('/api/update-account', answer(200, '"ok"'));
    // A space and seven digits make exactly 8 characters. Trimming would leave 7, and the password
    // would be refused instead of sent.
    type(0, ' 1234567');
    type(1, ' 1234567');
    await change();
    expect(api.sentTo('/api/update-account').map((request) => request.fields)).toEqual([
      { api_developer: TEST_SETTINGS.apiKey, id, password: ' 1234567' },
    ]);
    expect(navigator.notices.snapshot()?.notice).toEqual({
      title: 'تم التغيير',
      message: ' تم تغيير كلمة المرور بنجاح',
      colour: ACCENT_COLOUR,
      durationMs: 1000,
    });
    // The waiting dialog is gone from the stack, but the screen itself is still there.
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['HomePage', CHANGE_PASSWORD_PAGE_ROUTE]);
  });

  it.each([
    ['the server text', answer(422, '"كلمة السر قصيرة جدا"'), 'كلمة السر قصيرة جدا'],
    ['the retry text without an answer', answer(undefined), 'الرجاء المحاولة مرة اخرى'],
  ])('after a failure tells %s', async (_, reply, message) => {
    const { api, navigator } = await openScreen();
    api.answer('/api/update-account', reply);
    type(0, '12345678');
    type(1, '12345678');
    await change();
    expect(navigator.notices.snapshot()?.notice).toEqual({ title: 'فشل تسجيل التغيير', message, colour: ACCENT_COLOUR });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The texts live in a controller that outlasts the page, while the hidden flags are the page's
  // own state and start anew with each visit.
  it('opens again with both fields hidden, still holding the texts typed before', async () => {
    const { navigator } = await openScreen();
    type(0, '12345678');
    type(1, '87654321');
    // The eye buttons are numbered from 1, so this one belongs to the field at index 1.
    fireEvent.click(screen.getByRole('button', { name: 'إظهار كلمة السر الجديدة 2' }));
    expect(fields().map((field) => field.type)).toEqual(['password', 'text']);
    act(() => navigator.goBack());
    act(() => openChangePasswordPage(navigator));
    expect(fields().map((field) => [field.type, field.value])).toEqual([
      ['password', '12345678'],
      ['password', '87654321'],
    ]);
  });

  it('closes a showing notice with its back button first, then itself', async () => {
    const { navigator } = await openScreen();
    // With both fields empty the press is refused for length, which puts a notice on the screen
    // without any request.
    await change();
    expect(navigator.notices.isShowing()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    // The first press only takes the notice away: both routes are still on the stack.
    expect([navigator.notices.isShowing(), navigator.snapshot().length]).toEqual([false, 2]);
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['HomePage']);
  });
});
