/*
 * Checks how the settings answer becomes stored contacts. Each loading test sets one reply, calls
 * loadSettings and compares the preferences, the result and the number of rebuilds. Three outcomes
 * are kept apart: a readable answer writes and rebuilds, a failed request writes nothing but
 * rebuilds, and a successful answer that does not fit the record writes nothing, gives undefined
 * and does not rebuild.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactKeys } from '../api/PreferenceKeys';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { AppSettingsController } from './AppSettingsController';

/**
 * Four contact numbers, though only the first three are kept, with a null in third place and
 * another for telegram to show how absent values are stored.
 */
const SETTINGS =
  '{"id": 1, "name": "منصة", "contact_numbers": ["01000000001", "01000000002", null, "01000000004"],' +
  ' "youtube": "https://youtube.test/c", "facebook": "https://facebook.test/p", "whatsapp": "01099999999",' +
  ' "telegram": null, "instagram": "https://instagram.test/p"}';

async function setUp(reply: ReturnType<typeof answer>, stored: Record<string, string> = {}) {
  const { api, backend, container } = await testServices(stored);
  api.answer('/api/setting', reply);
  const controller = container.find(AppSettingsController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { api, backend, controller, rebuilds };
}

describe('AppSettingsController.loadSettings', () => {
  it('asks for the settings without default headers, with the API key as only field', async () => {
    const { api, controller } = await setUp(answer(200, SETTINGS));
    await controller.loadSettings();
    // The fake records this call under a method name of its own, apart from "get" and "post", so
    // switching to an ordinary request would fail here.
    expect(api.sent).toEqual([{ method: 'getSetting', path: '/api/setting', fields: { api_developer: TEST_SETTINGS.apiKey } }]);
  });

  it('writes the eight contacts in order, as text forms, and succeeds with the body as message', async () => {
    const { backend, controller, rebuilds } = await setUp(answer(200, SETTINGS));
    const result = await controller.loadSettings();
    expect(result?.success).toBe(true);
    expect(result?.message).toMatch(/^\{id: 1, name: منصة, contact_numbers: \[01000000001, /);
    // The list fixes the order of writing as well as the values. A null is stored as the
    // four-letter text "null", so a reader gets that text and not "none", which stands for a
    // contact never stored.
    expect([...backend.saved]).toEqual([
      ['FacebookLink', 'https://facebook.test/p'],
      ['YoutubeLink', 'https://youtube.test/c'],
      ['instgramLink', 'https://instagram.test/p'],
      ['telegramLink', 'null'],
      ['whats', '01099999999'],
      ['phone1', '01000000001'],
      ['phone2', '01000000002'],
      ['phone3', 'null'],
    ]);
    expect(controller.readContact(ContactKeys.phone1)).toBe('01000000001');
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('reads a contact never stored as "none"', async () => {
    const { controller } = await setUp(answer(500));
    expect(controller.readContact(ContactKeys.telegram)).toBe('none');
  });

  // The record is read in full before the first save. With two numbers the new facebook link is
  // readable, yet the old one stays, because the reading error ends the operation before any save
  // and before update().
  it.each([
    ['two contact numbers', '{"id": 1, "contact_numbers": ["010", "011"], "facebook": "https://facebook.test/new"}'],
    ['a body that is no object', '["010", "011", "012"]'],
  ])('with %s writes nothing, gives no result and asks no rebuild', async (_, body) => {
    const { backend, controller, rebuilds } = await setUp(answer(200, body), { FacebookLink: 'https://facebook.test/old' });
    await expect(controller.loadSettings()).resolves.toBeUndefined();
    expect(Object.fromEntries(backend.saved)).toEqual({ FacebookLink: 'https://facebook.test/old' });
    expect(rebuilds).not.toHaveBeenCalled();
  });

  // On a failed status the saving step does not run, but resultOf returns normally, so update() is
  // still reached.
  it.each([
    ['a short server text', answer(503, '"صيانة"'), 'صيانة'],
    ['a long server text', answer(500, JSON.stringify('x'.repeat(101))), RETRY_TEXT],
    ['no connection', answer(undefined), RETRY_TEXT],
  ])('fails on %s, writes nothing and still rebuilds', async (_, reply, message) => {
    const { backend, controller, rebuilds } = await setUp(reply);
    await expect(controller.loadSettings()).resolves.toEqual({ success: false, message });
    expect(backend.saved.size).toBe(0);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});
