/*
 * Runs the preferences store over an in-memory platform store. Each store comes from the
 * asynchronous `load`, after which reads and writes are synchronous. The last test pins the key
 * spellings, since a respelled key would no longer find the value stored under the old one.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { ContactKeys, PreferenceKeys } from './PreferenceKeys';
import { PreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('loads every stored pair at once', async () => {
    const store = await PreferencesStore.load(memoryKeyValueStore({ 'ApiConstants.currentUserId': '57', phone1: '010' }));
    expect(store.read(PreferenceKeys.currentUserId)).toBe('57');
    expect(store.read(ContactKeys.phone1)).toBe('010');
  });

  it('reads a missing key as "none"', async () => {
    const store = await PreferencesStore.load(memoryKeyValueStore());
    expect(store.read(PreferenceKeys.currentUserId)).toBeUndefined();
    expect(store.readOrNone(PreferenceKeys.currentUserId)).toBe('none');
  });

  it('writes through: memory at once, the platform in the background, a failed platform write unnoticed', async () => {
    const backend = memoryKeyValueStore();
    const store = await PreferencesStore.load(backend);
    store.write(PreferenceKeys.firstReviewValue, 'abc');
    expect(store.read(PreferenceKeys.firstReviewValue)).toBe('abc');
    // The platform copy is checked without awaiting anything, because `write` returns nothing to
    // wait for.
    expect(backend.saved.get('ApiConstants.Googlerevisionpassword')).toBe('abc');

    // From here the platform write rejects. The awaited empty promise gives that rejection a turn
    // to reach the store's own `catch`, and memory must still hold 'def' rather than fall back to
    // 'abc'.
    vi.spyOn(backend, 'write').mockRejectedValue(new Error('disk full'));
    store.write(PreferenceKeys.firstReviewValue, 'def');
    await Promise.resolve();
    expect(store.read(PreferenceKeys.firstReviewValue)).toBe('def');
  });

  it('spells every key as stored by earlier versions of the app', () => {
    // The comparison is by position too, so adding or reordering a key fails here.
    expect(Object.values(PreferenceKeys)).toEqual([
      'ApiConstants.currentUserId',
      'ApiConstants.currentuserToken',
      'ApiConstants.saveAppVersionAndroid',
      'ApiConstants.saveAppVersionIos',
      'ApiConstants.Googlerevisionpassword',
      'ApiConstants.Apilerevisionpassword',
    ]);
    expect(Object.values(ContactKeys)).toEqual(['FacebookLink', 'YoutubeLink', 'instgramLink', 'telegramLink', 'whats', 'phone1', 'phone2', 'phone3']);
  });
});
