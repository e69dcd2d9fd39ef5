/*
 * Runs one set of tests over both fetch operations, because the two are expected to treat answers
 * alike and differ only in path, fields and target list. Each table row supplies a function that
 * runs the operation and one that reads its list, so the shared tests need not know which
 * operation they drive. setUp gives each test a new controller with a counting subscriber, which
 * shows whether an answer caused a rebuild. A separate test covers the moment at which the user id
 * is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { CoursesController } from './CoursesController';

async function setUp(stored: Record<string, string> = {}) {
  const { api, container, preferences } = await testServices(stored);
  const controller = container.find(CoursesController);
  const rebuilds = vi.fn();
  // Subscribed before any fetch, so the count includes every update a test causes.
  controller.subscribe(rebuilds);
  return { api, controller, preferences, rebuilds };
}

type Controller = CoursesController;

describe.each([
  {
    operation: 'fetchCourses',
    path: '/api/courses',
    run: (controller: Controller) => controller.fetchCourses('14'),
    list: (controller: Controller) => controller.classCourses,
    fields: [['api_developer', TEST_SETTINGS.apiKey], ['student_class_id', '14']],
  },
  {
    operation: 'fetchStudentCourses',
    path: '/api/student-courses',
    run: (controller: Controller) => controller.fetchStudentCourses(),
    list: (controller: Controller) => controller.studentCourses,
    // Nobody is logged in: the stored id reads as none, and that is what the server is sent.
    fields: [['api_developer', TEST_SETTINGS.apiKey], ['student_id', 'none']],
  },
])('CoursesController.$operation', ({ path, run, list, fields }) => {
  it('posts its fields in order, the API key first', async () => {
    const { api, controller } = await setUp();
    await run(controller);
    // The fields are compared as entries because equality of objects ignores key order, and the
    // order is the point here.
    expect(api.sentTo(path).map((request) => Object.entries(request.fields ?? {}))).toEqual([fields]);
  });

  it('replaces the list with the answer, in its order, and rebuilds', async () => {
    const { api, controller, rebuilds } = await setUp();
    // The ids run 3 then 1, so a sorted list would fail. The second record has no cost, which the
    // model reads as 0.
    const body = '[{"id": 3, "name": "كيمياء", "cost": 150}, {"id": 1, "name": "فيزياء"}]';
    api.answer(path, answer(200, body));

    const result = await run(controller);

    expect(list(controller).map((course) => [course.id, course.cost])).toEqual([[3, 150], [1, 0]]);
    // The message words the body as received: the missing cost stays missing here, although the
    // model has 0.
    expect(result).toEqual({ success: true, message: '[{id: 3, name: كيمياء, cost: 150}, {id: 1, name: فيزياء}]' });
    expect(rebuilds).toHaveBeenCalledOnce();
  });

  it('empties the list on an empty array, as a success', async () => {
    const { api, controller } = await setUp();
    // Fills the list first; otherwise an empty list at the end would prove nothing about
    // replacement.
    api.answer(path, answer(200, '[{"id": 1}]'));
    await run(controller);
    api.answer(path, answer(200, '[]'));

    expect(await run(controller)).toEqual({ success: true, message: '[]' });
    expect(list(controller)).toEqual([]);
  });

  it.each([
    ['status 500 with a server text', answer(500, '"server error"')],
    ['no connection', answer(undefined)],
  ])('keeps the list on %s, with the retry text, and still rebuilds', async (_case, failure) => {
    const { api, controller, rebuilds } = await setUp();
    api.answer(path, answer(200, '[{"id": 1}]'));
    await run(controller);
    // Keeps the array itself, so that toBe below can show that the failure left the same array in
    // place and not an equal copy.
    const before = list(controller);
    api.answer(path, failure);

    expect(await run(controller)).toEqual({ success: false, message: RETRY_TEXT });
    expect(list(controller)).toBe(before);
    // One rebuild belongs to the first success and the second to the failure.
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('ends without a result and without a rebuild when the answer cannot be read', async () => {
    const { api, controller, rebuilds } = await setUp();
    // The id is text where the model expects a number, so reading the record fails although the
    // status is 200.
    api.answer(path, answer(200, '[{"id": "1"}]'));

    // The failure to read does not reach the caller as a rejection; the promise resolves to
    // undefined.
    await expect(run(controller)).resolves.toBeUndefined();
    expect(list(controller)).toEqual([]);
    expect(rebuilds).not.toHaveBeenCalled();
  });
});

describe('CoursesController.fetchStudentCourses', () => {
  it('sends the user id stored at the time of the call', async () => {
    const { api, controller, preferences } = await setUp();
    // Written after the controller was created, so '42' can be sent only if the id is read at the
    // call.
    preferences.write(PreferenceKeys.currentUserId, '42');
    await controller.fetchStudentCourses();
    expect(api.sentTo('/api/student-courses')[0]?.fields).toEqual({ api_developer: TEST_SETTINGS.apiKey, student_id: '42' });
  });
});
