/*
 * Checks how fetchSubjects turns an answer into the subjects list, the two stored review values
 * and a rebuild. setUp stores the EARLIER values first, so that a value left alone can be told
 * from one overwritten.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { SubjectsController } from './SubjectsController';

const EARLIER = { [PreferenceKeys.firstReviewValue]: 'first-before', [PreferenceKeys.secondReviewValue]: 'second-before' };

/**
 * Passing an empty object starts with nothing stored, while leaving the argument out stores both
 * earlier values.
 */
async function setUp(stored: Record<string, string> = EARLIER) {
  const { api, backend, container } = await testServices(stored);
  const controller = container.find(SubjectsController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { api, backend, controller, rebuilds };
}

describe('SubjectsController.fetchSubjects', () => {
  it('posts the API key as its only field', async () => {
    const { api, controller } = await setUp();
    await controller.fetchSubjects();
    expect(api.sentTo('/api/subjects').map((request) => Object.entries(request.fields ?? {}))).toEqual([
      [['api_developer', TEST_SETTINGS.apiKey]],
    ]);
  });

  // After the name come the status, the body, the list's length, the first and second values, and
  // whether subscribers are called. The notes cross over: 'A' in element 0 ends as the second
  // value. In the last row the number 7 keeps even the valid 'A' before it from being stored.
  it.each([
    ['two notes: element 0 gives the second value, element 1 the first', 200, '[{"id": 1, "note": "A"}, {"id": 2, "note": "B"}]', 2, 'B', 'A', true],
    ['a missing and a null note are stored as null', 200, '[{"id": 1}, {"id": 2, "note": null}]', 2, 'null', 'null', true],
    ['one element: the first value keeps what it held', 200, '[{"id": 1, "note": "A"}]', 1, 'first-before', 'A', true],
    ['an empty array stores nothing', 200, '[]', 0, 'first-before', 'second-before', true],
    ['status 500 changes nothing', 500, '[{"id": 1, "note": "A"}]', 0, 'first-before', 'second-before', false],
    ['an answer that is not an array is not read', 200, '{"id": 1, "note": "A"}', 0, 'first-before', 'second-before', false],
    ['a note that is not a text fails the whole answer', 200, '[{"id": 1, "note": "A"}, {"id": 2, "note": 7}]', 0, 'first-before', 'second-before', false],
  ])('%s', async (_case, status, body, count, first, second, rebuilt) => {
    const { api, backend, controller, rebuilds } = await setUp();
    api.answer('/api/subjects', answer(status, body));

    // Resolves in the failing rows too, so a caller learns nothing of a failure from the promise.
    await expect(controller.fetchSubjects()).resolves.toBeUndefined();

    expect(controller.subjects).toHaveLength(count);
    expect(controller.readFirstReviewValue()).toBe(first);
    expect(controller.readSecondReviewValue()).toBe(second);
    // The backend is read as well, to show that the value reached storage and not just the
    // controller.
    expect(backend.saved.get(PreferenceKeys.firstReviewValue)).toBe(first);
    expect(backend.saved.get(PreferenceKeys.secondReviewValue)).toBe(second);
    // An empty array still counts as an answer and rebuilds once.
    expect(rebuilds).toHaveBeenCalledTimes(rebuilt ? 1 : 0);
  });

  it('reads both review values as none before any answer has stored them', async () => {
    const { controller } = await setUp({});
    expect([controller.readFirstReviewValue(), controller.readSecondReviewValue()]).toEqual(['none', 'none']);
  });
});
