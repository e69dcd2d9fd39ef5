/*
 * Checks the request that reports a lecture, and how its answer is worded. The controller has no
 * list to inspect, so the tests look at the returned result, the storage backend and the number of
 * rebuilds.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { LectureCountController } from './LectureCountController';

async function setUp() {
  const { api, container, backend } = await testServices();
  const controller = container.find(LectureCountController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { api, backend, controller, rebuilds };
}

describe('LectureCountController.fetchLectureCount', () => {
  it('posts the key, then the two ids as given', async () => {
    const { api, controller } = await setUp();
    await controller.fetchLectureCount('none', '12');
    // Entries keep the field order, which a comparison of objects would ignore. The 'none' shows
    // that the id is sent exactly as the caller gave it.
    expect(Object.entries(api.sentTo('/api/lecture_count')[0]?.fields ?? {})).toEqual([
      ['api_developer', TEST_SETTINGS.apiKey],
      ['student_id', 'none'],
      ['lecture_id', '12'],
    ]);
  });

  it.each([
    ['a success with the body as text', answer(200, '{"count": 3}'), { success: true, message: '{count: 3}' }],
    ['a failure with the retry text', answer(404, '"not found"'), { success: false, message: RETRY_TEXT }],
  ])('gives %s, keeps nothing and rebuilds once', async (_, reply, result) => {
    const { api, backend, controller, rebuilds } = await setUp();
    api.answer('/api/lecture_count', reply);
    await expect(controller.fetchLectureCount('57', '12')).resolves.toEqual(result);
    // Nothing was stored in setUp, so an empty backend means the answer left no trace there.
    expect(backend.saved.size).toBe(0);
    // A failure must notify subscribers just as a success does, so both rows expect one rebuild.
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});
