/*
 * Puts the five exam lists of the controller through the same checks, then covers what is
 * particular to some of them. Each table row names a path, a call, the list that call fills and
 * the exact fields it posts, so a new list needs only a new row. The shared tests follow a list
 * through success, an empty answer, a failure and an unreadable answer; the separate ones look at
 * the stored student id, successive lectures and the result inside a taken exam.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { ExamsController } from './ExamsController';

/**
 * The argument fills the device storage before the controller is found; left out, storage starts
 * empty and the student id falls back to 'none'.
 */
async function setUp(stored: Record<string, string> = {}) {
  const { api, container } = await testServices(stored);
  const controller = container.find(ExamsController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { api, container, controller, rebuilds };
}

type Controller = ExamsController;
/**
 * Shared by all rows as their first entry, because each of these requests leads with the API key.
 */
const key = ['api_developer', TEST_SETTINGS.apiKey];

// In the controller's order of lists. With nothing stored the student id is "none"; before the profile has loaded
// the class id is the profile's starting value.
describe.each([
  {
    operation: 'fetchLectureExams',
    path: '/api/lectureexams',
    run: (controller: Controller) => controller.fetchLectureExams('5'),
    list: (controller: Controller) => controller.lectureExams,
    fields: [key, ['lecture_id', '5']],
  },
  {
    operation: 'fetchMonthExams',
    path: '/api/custommonthexam',
    // Takes no argument: the class and teacher ids it posts are not given by the caller.
    run: (controller: Controller) => controller.fetchMonthExams(),
    list: (controller: Controller) => controller.monthExams,
    fields: [key, ['student_class_id', '14'], ['teacher_id', '26']],
  },
  {
    operation: 'fetchStudentLectureExams',
    path: '/api/student-lecture-exams',
    run: (controller: Controller) => controller.fetchStudentLectureExams('5'),
    list: (controller: Controller) => controller.studentLectureExams,
    fields: [key, ['student_id', 'none'], ['lecture_id', '5']],
  },
  {
    operation: 'fetchStudentMonthExams',
    path: '/api/student-month-exams',
    run: (controller: Controller) => controller.fetchStudentMonthExams(),
    list: (controller: Controller) => controller.studentMonthExams,
    fields: [key, ['student_id', 'none'], ['teacher_id', '26']],
  },
  {
    operation: 'fetchStudentExams',
    path: '/api/student-exams',
    // The one request that sends nothing but the key and the student id.
    run: (controller: Controller) => controller.fetchStudentExams(),
    list: (controller: Controller) => controller.studentExams,
    fields: [key, ['student_id', 'none']],
  },
])('ExamsController.$operation', ({ path, run, list, fields }) => {
  it('posts its fields in order, the API key first', async () => {
    const { api, controller } = await setUp();
    await run(controller);
    // Expects exactly one request with exactly these entries, so an extra, missing or reordered
    // field fails.
    expect(api.sentTo(path).map((request) => Object.entries(request.fields ?? {}))).toEqual([fields]);
  });

  it('replaces the list with the answer, in its order, and rebuilds', async () => {
    const { api, controller, rebuilds } = await setUp();
    // The second exam has no title, which must be read as undefined and not spoil the list.
    api.answer(path, answer(200, '[{"id": 7, "title": "الأول"}, {"id": 8}]'));

    const result = await run(controller);

    expect(list(controller).map((exam) => [exam.id, exam.title])).toEqual([[7, 'الأول'], [8, undefined]]);
    expect(result?.success).toBe(true);
    expect(rebuilds).toHaveBeenCalledOnce();
  });

  it('empties the list on an empty answer', async () => {
    const { api, controller } = await setUp();
    // Filled first, so that the empty list at the end proves a replacement and not just the
    // starting state.
    api.answer(path, answer(200, '[{"id": 7}]'));
    await run(controller);
    api.answer(path, answer(200, '[]'));

    expect((await run(controller))?.success).toBe(true);
    expect(list(controller)).toEqual([]);
  });

  it('keeps the list on a failure, with the retry text, and still rebuilds', async () => {
    const { api, controller, rebuilds } = await setUp();
    api.answer(path, answer(200, '[{"id": 7}]'));
    await run(controller);
    // Holds the array itself, so the toBe below proves that a failure neither copies nor rebuilds
    // the list.
    const before = list(controller);
    api.answer(path, answer(500, '"server error"'));

    // The server's own text is not shown here: the result carries RETRY_TEXT although the body
    // holds a message.
    expect(await run(controller)).toEqual({ success: false, message: RETRY_TEXT });
    expect(list(controller)).toBe(before);
    // Once for the success, once for the failure, so a screen can stop waiting in either case.
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('ends without a result, keeping nothing, when the answer cannot be read', async () => {
    const { api, controller } = await setUp();
    // A single object where a list is expected. The status is 200, so it fails only in the
    // reading, and the call resolves to undefined instead of rejecting.
    api.answer(path, answer(200, '{"id": 7}'));

    await expect(run(controller)).resolves.toBeUndefined();
    expect(list(controller)).toEqual([]);
  });
});

describe('ExamsController', () => {
  it('sends the stored student id, read at the time of the call', async () => {
    // The key under which the student id is looked up; its value must arrive unchanged in the
    // posted field.
    const { api, controller } = await setUp({ 'ApiConstants.currentUserId': '57' });
    await controller.fetchStudentLectureExams('9');
    expect(api.sentTo('/api/student-lecture-exams')[0]?.fields?.student_id).toBe('57');
  });

  it('keeps the exams of the lecture answered last, and the earlier ones when the later request fails', async () => {
    const { api, controller } = await setUp();
    // The reply depends on the posted lecture id, so each lecture has its own exam: 55 for lecture
    // 5, 99 for lecture 9.
    api.answer('/api/lectureexams', (fields) => (fields?.lecture_id === '5' ? answer(200, '[{"id": 55}]') : answer(200, '[{"id": 99}]')));
    await controller.fetchLectureExams('5');
    await controller.fetchLectureExams('9');
    // Just 99: the second answer replaces the first list and is not added to it.
    expect(controller.lectureExams.map((exam) => exam.id)).toEqual([99]);

    // Now lecture 9 fails while lecture 5 still answers.
    api.answer('/api/lectureexams', (fields) => (fields?.lecture_id === '5' ? answer(200, '[{"id": 55}]') : answer(500)));
    await controller.fetchLectureExams('5');
    await controller.fetchLectureExams('9');
    // Lecture 5 replaced 99 with 55, and the failure for lecture 9 left that in place. After a
    // failure the list can therefore belong to a lecture other than the one asked for, which
    // callers learn only from the result.
    expect(controller.lectureExams.map((exam) => exam.id)).toEqual([55]);
  });

  it('reads a taken exam with its result, and one without "pivot" as having none', async () => {
    const { api, controller } = await setUp();
    // The pass value 0 must come through as 0 and stay distinct from the undefined of an exam that
    // has no result.
    api.answer('/api/student-lecture-exams', answer(200, '[{"id": 5, "success_degree": 10, "pivot": {"degree": 7, "pass": 0}}, {"id": 6}]'));
    await controller.fetchStudentLectureExams('5');
    expect(controller.studentLectureExams.map((exam) => [exam.pivot?.degree, exam.pivot?.pass])).toEqual([[7, 0], [undefined, undefined]]);
  });
});
