/*
 * Runs one set of checks over three list-loading operations of two controllers. Each table entry
 * supplies the request path, a function that starts the operation, one that reads the resulting
 * list and the expected fields. The checks cover the request itself, replacement by a new answer,
 * an empty answer, a failed one and an unreadable one.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { LectureContentController } from './LectureContentController';
import { LecturesController } from './LecturesController';

/**
 * A single spy listens to both controllers, so its count also catches an update from the one that
 * is not being tested.
 */
async function setUp() {
  const { api, container } = await testServices();
  const lectures = container.find(LecturesController);
  const content = container.find(LectureContentController);
  const rebuilds = vi.fn();
  lectures.subscribe(rebuilds);
  content.subscribe(rebuilds);
  return { api, lectures, content, rebuilds };
}

type Controllers = Awaited<ReturnType<typeof setUp>>;
/**
 * The pair expected first in each request, written as a name and value to match the output of
 * Object.entries.
 */
const key = ['api_developer', TEST_SETTINGS.apiKey];

describe.each([
  {
    operation: 'LecturesController.fetchChapterLectures',
    path: '/api/customlectures',
    // The number 12 travels as the text 12.
    run: ({ lectures }: Controllers) => lectures.fetchChapterLectures(12),
    // A function and not a value, because the controllers exist only once a test has set them up,
    // and the list must be read after the run.
    list: ({ lectures }: Controllers) => lectures.chapterLectures,
    fields: [key, ['chapter_id', '12']],
  },
  {
    operation: 'LecturesController.fetchStudentLectures',
    path: '/api/student-lecs',
    // No user is stored in these tests, and the student id then travels as the text none.
    run: ({ lectures }: Controllers) => lectures.fetchStudentLectures(),
    list: ({ lectures }: Controllers) => lectures.studentLectures,
    fields: [key, ['student_id', 'none']],
  },
  {
    operation: 'LectureContentController.fetchLectureBooks',
    path: '/api/lecturebooks',
    run: ({ content }: Controllers) => content.fetchLectureBooks(5),
    list: ({ content }: Controllers) => content.lectureBooks,
    fields: [key, ['lecture_id', '5']],
  },
])('$operation', ({ path, run, list, fields }) => {
  it('posts its fields in order, the API key first', async () => {
    const controllers = await setUp();
    await run(controllers);
    // Turning the fields into pairs makes their order count; comparing plain objects would ignore
    // it.
    expect(controllers.api.sentTo(path).map((request) => Object.entries(request.fields ?? {}))).toEqual([fields]);
  });

  it('replaces the list with the answer, in its order, and rebuilds', async () => {
    const controllers = await setUp();
    controllers.api.answer(path, answer(200, '[{"id": 7, "cost": 0}, {"id": 8, "cost": 50}]'));

    const result = await run(controllers);

    // A cost of 0 has to come through as 0 and not as a missing value.
    expect(list(controllers).map((record) => [record.id, record.cost])).toEqual([[7, 0], [8, 50]]);
    expect(result?.success).toBe(true);
    expect(controllers.rebuilds).toHaveBeenCalledOnce();
  });

  it('empties the list on an empty answer', async () => {
    const controllers = await setUp();
    controllers.api.answer(path, answer(200, '[{"id": 7}]'));
    await run(controllers);
    controllers.api.answer(path, answer(200, '[]'));

    expect((await run(controllers))?.success).toBe(true);
    expect(list(controllers)).toEqual([]);
  });

  it('keeps the list on a failure, with the retry text, and still rebuilds', async () => {
    const controllers = await setUp();
    controllers.api.answer(path, answer(200, '[{"id": 7}]'));
    await run(controllers);
    // Kept by reference, so the later toBe check proves that the failure left the very same array
    // in place.
    const before = list(controllers);
    controllers.api.answer(path, answer(500, '"server error"'));

    expect(await run(controllers)).toEqual({ success: false, message: RETRY_TEXT });
    expect(list(controllers)).toBe(before);
    // One rebuild for the successful run and one for the failed run.
    expect(controllers.rebuilds).toHaveBeenCalledTimes(2);
  });

  it('ends without a result, keeping nothing, when the answer cannot be read', async () => {
    const controllers = await setUp();
    // The first entry is a good record but the 3 is not, and one bad entry rejects the whole
    // answer: record 7 is not kept either.
    controllers.api.answer(path, answer(200, '[{"id": 7}, 3]'));

    await expect(run(controllers)).resolves.toBeUndefined();
    expect(list(controllers)).toEqual([]);
  });
});
