/*
 * Runs the four purchases and the four code activations through one shared table, so that all
 * eight meet the same checks of request, success and failure. setUp builds fresh services for each
 * test, and a row's function picks the controller it needs from what setUp returned. The fake API
 * records what was sent and gives the reply set for a path.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OperationResult } from '../api/OperationResult';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer, textAnswer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { CourseActivationController } from './CourseActivationController';
import { PurchaseController } from './PurchaseController';

const KEY = TEST_SETTINGS.apiKey;

/**
 * One spy listens to both controllers. A row drives just one of them, so a count of one means that
 * this controller updated once and the other not at all.
 */
async function setUp() {
  const { api, container } = await testServices();
  const purchase = container.find(PurchaseController);
  const activation = container.find(CourseActivationController);
  const rebuilds = vi.fn();
  purchase.subscribe(rebuilds);
  activation.subscribe(rebuilds);
  return { api, purchase, activation, rebuilds };
}

type Controllers = Awaited<ReturnType<typeof setUp>>;
/**
 * Takes the controllers as an argument because the table is built while the module loads, before a
 * test has called setUp.
 */
type Operation = (controllers: Controllers) => Promise<OperationResult>;

// A code with spaces around it travels untrimmed.
const CODE = ' 12 34 ';

/**
 * Each row holds the operation's name, its path, the call and the expected fields. The fields are
 * pairs and not an object because toEqual ignores the order of an object's keys but not that of an
 * array. Only the two exam rows expect api_developer, as the last field.
 */
const OPERATIONS: readonly [string, string, Operation, readonly [string, string][]][] = [
  ['buyCourse', '/api/buythiscourse', ({ purchase }) => purchase.buyCourse('57', '1'), [['student_id', '57'], ['course_id', '1']]],
  ['buyChapter', '/api/buythischapter', ({ purchase }) => purchase.buyChapter('57', '11'), [['student_id', '57'], ['chapter_id', '11']]],
  ['buyLecture', '/api/buythislecture', ({ purchase }) => purchase.buyLecture('57', '102'), [['student_id', '57'], ['lecture_id', '102']]],
  ['buyExam', '/api/buyexambybucket', ({ purchase }) => purchase.buyExam('57', '602'), [
    ['student_id', '57'], ['exam_id', '602'], ['api_developer', KEY],
  ]],
  ['activateCourseCode', '/api/activate-coupon-course', ({ activation }) => activation.activateCourseCode(CODE, '57', '1'), [
    ['code', CODE], ['student_id', '57'], ['course_id', '1'],
  ]],
  ['activateChapterCode', '/api/activate-coupon-chapter', ({ activation }) => activation.activateChapterCode(CODE, '57', '11'), [
    ['code', CODE], ['student_id', '57'], ['chapter_id', '11'],
  ]],
  ['activateLectureCode', '/api/activate-coupon-lecture', ({ activation }) => activation.activateLectureCode(CODE, '57', '102'), [
    ['code', CODE], ['student_id', '57'], ['lecture_id', '102'],
  ]],
  ['activateExamCode', '/api/activate-coupon-exam', ({ activation }) => activation.activateExamCode(CODE, '57', '602'), [
    ['code', CODE], ['student_id', '57'], ['exam_id', '602'], ['api_developer', KEY],
  ]],
];

describe('the purchase and activation operations', () => {
  it.each(OPERATIONS)('%s posts to %s with exactly its fields, in order', async (_, path, operation, fields) => {
    const controllers = await setUp();
    await operation(controllers);
    // Comparing the whole list of requests also proves that nothing else was sent.
    expect(controllers.api.sent.map((request) => [request.method, request.path])).toEqual([['post', path]]);
    expect(Object.entries(controllers.api.sent[0]?.fields ?? {})).toEqual(fields);
  });

  it.each(OPERATIONS)('%s succeeds on status 200 with the body in its text form, whatever it says', async (_, path, operation) => {
    const controllers = await setUp();
    // The body says false and the result is still a success: the HTTP status decides. The message
    // is the parsed object's text form, so the quotes around the key are gone.
    controllers.api.answer(path, answer(200, '{"status": false}'));
    await expect(operation(controllers)).resolves.toEqual({ success: true, message: '{status: false}' });
    expect(controllers.rebuilds).toHaveBeenCalledOnce();
  });

  // Each operation meets each reply, 8 by 7, which gives 56 tests. The rows of 100 and 101 code
  // units mark the edge between a server text shown whole and the retry text.
  describe.each(OPERATIONS)('%s failing', (_, path, operation) => {
    it.each([
      ['the server text, unquoted', answer(422, '"رصيدك غير كافٍ لإتمام عملية الشراء"'), 'رصيدك غير كافٍ لإتمام عملية الشراء'],
      ['an object in its text form', answer(409, '{"status": 0}'), '{status: 0}'],
      ['100 code units, whole', answer(400, JSON.stringify('x'.repeat(100))), 'x'.repeat(100)],
      ['101 code units, the retry text', answer(400, JSON.stringify('x'.repeat(101))), RETRY_TEXT],
      ['no body (offline or past the time-out), the retry text', answer(undefined), RETRY_TEXT],
      ['an empty body, the retry text', textAnswer(500, ''), RETRY_TEXT],
      ['an answer that cannot be handled at all, the retry text', () => Promise.reject(new RangeError('too deep')), RETRY_TEXT],
    ])('gives %s', async (__, reply, message) => {
      const controllers = await setUp();
      controllers.api.answer(path, reply);
      // The promise resolves even in the row whose reply rejects with a RangeError, so a caller
      // gets a message to show without a catch of its own.
      await expect(operation(controllers)).resolves.toEqual({ success: false, message });
      expect(controllers.rebuilds).toHaveBeenCalledOnce();
    });
  });

  it('sends an empty code as an empty field', async () => {
    const controllers = await setUp();
    // Neither the empty code nor the student id 'none' stops the request.
    await controllers.activation.activateLectureCode('', 'none', '102');
    expect(controllers.api.sent[0]?.fields).toEqual({ code: '', student_id: 'none', lecture_id: '102' });
  });
});
