/*
 * Runs one set of checks over both startExam and endExam, since they share the same reporting path
 * and differ only in address and fields. Each row of the table supplies the path, the call and the
 * expected fields; each test then sets a reply and checks the result and the single rebuild.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer, textAnswer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { ExamSessionController } from './ExamSessionController';

async function setUp() {
  const { api, container } = await testServices();
  const controller = container.find(ExamSessionController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { api, controller, rebuilds };
}

describe.each([
  {
    operation: 'startExam',
    path: '/api/start-exam',
    run: (controller: ExamSessionController) => controller.startExam('12', '57'),
    fields: [['exam_id', '12'], ['student_id', '57']],
  },
  {
    operation: 'endExam',
    path: '/api/end-exam',
    // The degree is passed and expected as the number 7, unlike the ids, which are texts.
    run: (controller: ExamSessionController) => controller.endExam('12', '57', 7),
    fields: [['exam_id', '12'], ['student_id', '57'], ['degree', 7]],
  },
])('ExamSessionController.$operation', ({ path, run, fields }) => {
  it('posts its fields in order, ids as texts, without the API key', async () => {
    const { api, controller } = await setUp();
    await run(controller);
    // The full list of entries is compared, so an added API key or a changed order would fail
    // here.
    expect(api.sentTo(path).map((request) => Object.entries(request.fields ?? {}))).toEqual([fields]);
  });

  it('succeeds on status 200 whatever the body holds, and rebuilds', async () => {
    const { api, controller, rebuilds } = await setUp();
    // Only the status decides: a body that speaks of an error still counts as success.
    api.answer(path, answer(200, '{"error": "ignored"}'));
    expect((await run(controller)).success).toBe(true);
    expect(rebuilds).toHaveBeenCalledOnce();
  });

  it.each([
    ['a text of 100 units', textAnswer(403, 'ب'.repeat(100)), 'ب'.repeat(100)],
    ['a text of 101 units', textAnswer(403, 'ب'.repeat(101)), RETRY_TEXT],
    ['no body', answer(500), RETRY_TEXT],
    ['no connection', answer(undefined), RETRY_TEXT],
  ])('fails with %s as the server gave it, or the retry text, and rebuilds', async (_case, reply, message) => {
    const { api, controller, rebuilds } = await setUp();
    api.answer(path, reply);
    // The limit is inclusive: a text of 100 units is passed on as it is, one of 101 gives way to
    // RETRY_TEXT.
    expect(await run(controller)).toEqual({ success: false, message });
    expect(rebuilds).toHaveBeenCalledOnce();
  });
});
