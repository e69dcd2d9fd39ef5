/*
 * Runs `loadAppVersion` against a fake API to check what is sent, what is saved and what the
 * caller gets back. Saved version "131" is the baseline that a successful load replaces and a
 * failed one must leave alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { AppVersionController } from './AppVersionController';

/**
 * The reply is registered and the listener subscribed before the controller is returned, so a test
 * can load at once and count the notifications.
 */
async function setUp(reply: ReturnType<typeof answer>) {
  const services = await testServices({ 'ApiConstants.saveAppVersionAndroid': '131' });
  services.api.answer('/api/appversion', reply);
  const controller = services.container.find(AppVersionController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { ...services, controller, rebuilds };
}

describe('AppVersionController.loadAppVersion', () => {
  it('sends only the API key and keeps both announced versions', async () => {
    const { api, backend, controller, rebuilds } = await setUp(answer(200, '{"id": 1, "android_version": "133", "ios_version": null}'));
    const result = await controller.loadAppVersion();
    expect(api.sentTo('/api/appversion').map((request) => request.fields)).toEqual([{ api_developer: TEST_SETTINGS.apiKey }]);
    // The message is the whole body in text form, without quotes around keys or strings.
    expect(result).toEqual({ success: true, message: '{id: 1, android_version: 133, ios_version: null}' });
    expect(controller.readSavedAndroidVersion()).toBe('133');
    // Spreading the saved entries checks their order too. The null iOS version is stored as the
    // text "null", not skipped.
    expect([...backend.saved]).toEqual([
      ['ApiConstants.saveAppVersionAndroid', '133'],
      ['ApiConstants.saveAppVersionIos', 'null'],
    ]);
    // Two versions are saved, but subscribers are notified once, after both.
    expect(rebuilds).toHaveBeenCalledOnce();
  });

  // A server failure or lost connection yields a result with a message; an answer that cannot be
  // read yields undefined.
  it.each([
    ['a failure', answer(500, '"غير متاح"'), { success: false, message: 'غير متاح' }],
    ['no connection', answer(undefined), { success: false, message: RETRY_TEXT }],
    ['an answer that is no object', answer(200, '[1]'), undefined],
    ['a version that is a number', answer(200, '{"android_version": 133}'), undefined],
  ])('keeps the earlier version after %s', async (_, reply, result) => {
    const { controller } = await setUp(reply);
    expect(await controller.loadAppVersion()).toEqual(result);
    expect(controller.readSavedAndroidVersion()).toBe('131');
  });
});
