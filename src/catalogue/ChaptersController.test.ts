/*
 * Checks the two chapter fetches against a fake API. Both run through one table of cases, since
 * they share the rules for replacing the list, keeping it on a failure and ending without a result
 * on an unreadable answer. They differ in when they rebuild, and in the chaptersLoaded flag, which
 * has its own tests at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { ChaptersController } from './ChaptersController';

/**
 * The subscribed mock counts the controller's updates, so one call stands for one rebuild of a
 * listening page.
 */
async function setUp() {
  const { api, container } = await testServices();
  const controller = container.find(ChaptersController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { api, controller, rebuilds };
}

type Controller = ChaptersController;

describe.each([
  {
    operation: 'fetchCourseChapters',
    path: '/api/customchapters',
    // The number 12 travels as the text 12.
    run: (controller: Controller) => controller.fetchCourseChapters(12),
    list: (controller: Controller) => controller.courseChapters,
    fields: [['api_developer', TEST_SETTINGS.apiKey], ['course_id', '12']],
    // Its answer, whatever it is, ends the course page's wait, so the page must rebuild.
    rebuildsWhenUnreadable: 1,
  },
  {
    operation: 'fetchStudentChapters',
    path: '/api/student-chapters',
    run: (controller: Controller) => controller.fetchStudentChapters(),
    // No student is signed in here, and the id then travels as the text none.
    list: (controller: Controller) => controller.studentChapters,
    fields: [['api_developer', TEST_SETTINGS.apiKey], ['student_id', 'none']],
    rebuildsWhenUnreadable: 0,
  },
])('ChaptersController.$operation', ({ path, run, list, fields, rebuildsWhenUnreadable }) => {
  it('posts its fields in order, the API key first', async () => {
    const { api, controller } = await setUp();
    await run(controller);
    // Comparing the whole list of requests also proves that exactly one was sent.
    expect(api.sentTo(path).map((request) => Object.entries(request.fields ?? {}))).toEqual([fields]);
  });

  it('replaces the list with the answer, in its order, and rebuilds', async () => {
    const { api, controller, rebuilds } = await setUp();
    api.answer(path, answer(200, '[{"id": 7, "name": "الباب الأول"}, {"id": 8, "cost": 50}]'));

    const result = await run(controller);

    // The first chapter has no cost in the answer and must come out as undefined, not as 0.
    expect(list(controller).map((chapter) => [chapter.id, chapter.cost])).toEqual([[7, undefined], [8, 50]]);
    expect(result?.success).toBe(true);
    expect(rebuilds).toHaveBeenCalledOnce();
  });

  it('keeps the list on a failure, with the retry text, and still rebuilds', async () => {
    const { api, controller, rebuilds } = await setUp();
    api.answer(path, answer(200, '[{"id": 7}]'));
    await run(controller);
    const before = list(controller);
    api.answer(path, answer(500, '"server error"'));

    expect(await run(controller)).toEqual({ success: false, message: RETRY_TEXT });
    // Compares identity, not content: the failed call must leave the very same array in place. The
    // two rebuilds are one for the success and one for the failure.
    expect(list(controller)).toBe(before);
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('ends without a result, keeping nothing, when the answer cannot be read', async () => {
    const { api, controller, rebuilds } = await setUp();
    // A lone object where a list is expected cannot be read. The course fetch still rebuilds once,
    // from its finally block, while the student fetch ends before its update.
    api.answer(path, answer(200, '{"id": 7}'));

    await expect(run(controller)).resolves.toBeUndefined();
    expect(list(controller)).toEqual([]);
    expect(rebuilds).toHaveBeenCalledTimes(rebuildsWhenUnreadable);
  });
});

describe('ChaptersController.chaptersLoaded', () => {
  it.each([
    ['a success', answer(200, '[]')],
    ['status 500', answer(500)],
    ['no connection', answer(undefined)],
    ['an answer that cannot be read', answer(200, '"not a list"')],
  ])('turns true with the first course-chapters answer, %s', async (_case, reply) => {
    const { api, controller } = await setUp();
    api.answer('/api/customchapters', reply);
    expect(controller.chaptersLoaded).toBe(false);

    await controller.fetchCourseChapters(12);

    expect(controller.chaptersLoaded).toBe(true);
  });

  // The order matters: the student fetch comes first, while the flag is still false, and the
  // failure comes after a success, when a reset would show.
  it('stays true after later failures, and the student chapters never set it', async () => {
    const { api, controller } = await setUp();
    api.answer('/api/student-chapters', answer(200, '[]'));
    await controller.fetchStudentChapters();
    expect(controller.chaptersLoaded).toBe(false);

    api.answer('/api/customchapters', answer(200, '[]'));
    await controller.fetchCourseChapters(12);
    api.answer('/api/customchapters', answer(500));
    await controller.fetchCourseChapters(13);
    expect(controller.chaptersLoaded).toBe(true);
  });
});
