/*
 * Checks that a fetch swaps in the answered questions together with the exam they belong to, or
 * leaves both in a state no page can mistake. Each test sets a fake reply for one path, fetches
 * through the controller found in the test container, then reads back questions, holdsQuestionsOf
 * and the count of rebuilds. Tests that fetch twice change the reply in between, so the second
 * outcome is judged against what the first left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { ExamQuestionsController } from './ExamQuestionsController';

const PATH = '/api/customexamquestion';
/**
 * The second question has no choices field, so the tests can tell an absent list, read as
 * undefined, from an empty one.
 */
const TWO_QUESTIONS = `[
  {"id": 1, "title": "س1", "question_level_id": 1, "choices": [{"id": 11, "choice": "أ", "is_correct": 1}, {"id": 12, "choice": "ب", "is_correct": 0}]},
  {"id": 2, "title": "س2", "question_level_id": 3}
]`;

async function setUp() {
  const { api, container } = await testServices();
  const controller = container.find(ExamQuestionsController);
  const rebuilds = vi.fn();
  // Subscribed before any fetch, so the count covers every update the test causes.
  controller.subscribe(rebuilds);
  return { api, controller, rebuilds };
}

describe('ExamQuestionsController.fetchExamQuestions', () => {
  it('posts the API key first and the exam id as text', async () => {
    const { api, controller } = await setUp();
    await controller.fetchExamQuestions(31);
    // Comparing entries instead of objects pins the order of the fields too, and shows the number
    // 31 leaving as the text '31'.
    expect(api.sentTo(PATH).map((request) => Object.entries(request.fields ?? {}))).toEqual([
      [['api_developer', TEST_SETTINGS.apiKey], ['exam_id', '31']],
    ]);
  });

  it('keeps the questions with their choices, in the answer\'s order, as the asked exam\'s, and rebuilds', async () => {
    const { api, controller, rebuilds } = await setUp();
    api.answer(PATH, answer(200, TWO_QUESTIONS));
    expect((await controller.fetchExamQuestions(31))?.success).toBe(true);
    expect(controller.questions.map((question) => [question.title, question.choices?.map((choice) => choice.choice)])).toEqual([
      ['س1', ['أ', 'ب']],
      ['س2', undefined],
    ]);
    expect(controller.holdsQuestionsOf(31)).toBe(true);
    expect(controller.holdsQuestionsOf(32)).toBe(false);
    expect(rebuilds).toHaveBeenCalledOnce();
  });

  it('empties the list on an empty answer', async () => {
    const { api, controller } = await setUp();
    api.answer(PATH, answer(200, TWO_QUESTIONS));
    await controller.fetchExamQuestions(31);
    api.answer(PATH, answer(200, '[]'));
    expect((await controller.fetchExamQuestions(32))?.success).toBe(true);
    expect(controller.questions).toEqual([]);
    expect(controller.holdsQuestionsOf(32)).toBe(true);
  });

  it('keeps the earlier exam\'s questions on a failure, never as the asked exam\'s, with the retry text', async () => {
    const { api, controller, rebuilds } = await setUp();
    api.answer(PATH, answer(200, TWO_QUESTIONS));
    await controller.fetchExamQuestions(31);
    const before = controller.questions;
    // The body is a short text, yet the result below carries RETRY_TEXT, because the controller
    // asks resultOf for 'fixed-text'.
    api.answer(PATH, answer(500, '"short"'));

    expect(await controller.fetchExamQuestions(32)).toEqual({ success: false, message: RETRY_TEXT });
    // Identity, not equality: a failure must leave the very same array in place.
    expect(controller.questions).toBe(before);
    expect(controller.holdsQuestionsOf(31)).toBe(true);
    expect(controller.holdsQuestionsOf(32)).toBe(false);
    // One rebuild for the success and one for the failure.
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('keeps no questions, for no exam, when the answer cannot be read', async () => {
    const { api, controller } = await setUp();
    api.answer(PATH, answer(200, TWO_QUESTIONS));
    await controller.fetchExamQuestions(31);
    // Status 200 gets as far as reading the body, where the level 1.5 fails. The controller clears
    // the exam id before it reads, so even exam 31, held a moment ago, no longer counts as held.
    api.answer(PATH, answer(200, '[{"id": 1, "question_level_id": 1.5}]'));

    await expect(controller.fetchExamQuestions(31)).resolves.toBeUndefined();
    expect(controller.questions).toEqual([]);
    expect(controller.holdsQuestionsOf(31)).toBe(false);
  });
});
