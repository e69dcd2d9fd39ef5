/*
 * Runs the account operations against a fake API and checks what is sent, what result comes back,
 * what is stored and how often a rebuild is asked for. One table drives the tests that the six
 * operations share, while register's failures and login's success have blocks of their own because
 * they follow rules of their own. A test takes its services from setUp, sets a reply for a path,
 * runs the operation, and then reads the recorded requests, the saved preferences and the rebuild
 * counter.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import type { RegisterRequest } from '../api/records/RegisterRequest';
import { RETRY_TEXT } from '../api/ResultConvention';
import { answer, textAnswer } from '../test/FakeApiClient';
import { TEST_DEVICE_ID } from '../test/fakePlatform';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { AccountController } from './AccountController';

const KEY = TEST_SETTINGS.apiKey;

/**
 * The two passwords differ and carry outer spaces, so trimming them or sending one in place of the
 * other would show in the expected fields. The three ids differ for the same reason.
 */
const REQUEST: RegisterRequest = {
  firstName: 'سارة أحمد',
  phone: '01012345678',
  parentPhone: '01198765432',
  password: ' pass ',
  passwordConfirmation: ' pass 2',
  cityId: '4',
  gradeId: '3',
  classId: '12',
  deviceId: 'device-1',
  university: '',
  faculty: '',
  type: 'center',
};

/**
 * The subscription comes before any operation, so the counter holds every rebuild the test causes.
 * The entries in stored are the preferences the run starts with.
 */
async function setUp(stored: Record<string, string> = {}) {
  const { api, backend, container } = await testServices(stored);
  const controller = container.find(AccountController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  return { api, backend, controller, rebuilds };
}

type Operation = (controller: AccountController) => Promise<unknown>;

/**
 * A row holds the operation's name, its path, the call and the expected fields. The fields are
 * pairs in a list and not an object, because toEqual ignores the key order of objects but not the
 * order of a list. For register that order is the request's own, not that of REQUEST: grade,
 * class, then city.
 */
const OPERATIONS: readonly [string, string, Operation, readonly [string, string][]][] = [
  ['login', '/api/login', (c) => c.login('010', 'secret'), [['phone', '010'], ['password', 'secret'], ['device_id', TEST_DEVICE_ID]]],
  ['register', '/api/register', (c) => c.register(REQUEST), [
    ['first_name', 'سارة أحمد'], ['phone', '01012345678'], ['parent_phone', '01198765432'], ['password', ' pass '],
    ['password2', ' pass 2'], ['grade_id', '3'], ['student_class_id', '12'], ['city_id', '4'], ['device_id', 'device-1'],
    ['device_token', ' '], ['university', ''], ['faculty', ''], ['type', 'center'],
  ]],
  ['changePassword', '/api/update-account', (c) => c.changePassword('57', 'new'), [['api_developer', KEY], ['id', '57'], ['password', 'new']]],
  ['deleteAccount', '/api/delete-account', (c) => c.deleteAccount('57'), [['api_developer', KEY], ['id', '57']]],
  ['logout', '/api/logout', (c) => c.logout('57'), [['id', '57']]],
  ['sendSupportMessage', '/api/send-massage', (c) => c.sendSupportMessage('57', 'عنوان', 'وصف'), [
    ['api_developer', KEY], ['student_id', '57'], ['title', 'عنوان'], ['desc', 'وصف'],
  ]],
];

describe('AccountController', () => {
  it.each(OPERATIONS)('%s posts to %s with exactly its fields, in order', async (_, path, operation, fields) => {
    const { api, controller } = await setUp();
    await operation(controller);
    // Comparing the whole list of sent requests also proves that the operation sends one request
    // and no second.
    expect(api.sent.map((request) => [request.method, request.path])).toEqual([['post', path]]);
    expect(Object.entries(api.sent[0]?.fields ?? {})).toEqual(fields);
  });

  // Register is left out because its failures look for an "errors" entry first; its own table is
  // further down.
  describe.each(OPERATIONS.filter(([name]) => name !== 'register'))('%s failing', (_, path, operation) => {
    // The limit counts the decoded text and not the raw body: 100 letters make a body of 102
    // characters with their quotes and still come back whole, while 101 letters give way to the
    // retry text. The last row rejects instead of answering, and the operation must still resolve.
    it.each([
      ['a short JSON text, unquoted', answer(422, '"الرقم غير صحيح"'), 'الرقم غير صحيح'],
      ['an object in its text form', answer(500, '{"status": 0}'), '{status: 0}'],
      ['100 code units, whole', answer(400, JSON.stringify('x'.repeat(100))), 'x'.repeat(100)],
      ['101 code units, the retry text', answer(400, JSON.stringify('x'.repeat(101))), RETRY_TEXT],
      ['no body (offline), the retry text', answer(undefined), RETRY_TEXT],
      ['an empty body, the retry text', textAnswer(500, ''), RETRY_TEXT],
      ['an answer that cannot be handled at all, the retry text', () => Promise.reject(new RangeError('too deep')), RETRY_TEXT],
    ])('gives %s', async (__, reply, message) => {
      const { api, controller, rebuilds } = await setUp();
      api.answer(path, reply);
      await expect(operation(controller)).resolves.toEqual({ success: false, message });
      // One rebuild is due after a failure too, including the rejected request, because report
      // calls update() after the guard has absorbed the error.
      expect(rebuilds).toHaveBeenCalledTimes(1);
    });
  });

  // Login is left out because a 200 answer is not enough for it: without a student in the body it
  // fails.
  it.each(OPERATIONS.filter(([name]) => name !== 'login'))(
    '%s succeeds on status 200 with the body as message, whatever it says, keeping the stored login',
    async (_, path, operation) => {
      const stored = { [PreferenceKeys.currentUserId]: '57', [PreferenceKeys.currentUserToken]: 'stamp' };
      const { api, backend, controller, rebuilds } = await setUp(stored);
      // The body says false, yet the result is a success: for these operations the HTTP status
      // alone decides, and the body only supplies the message.
      api.answer(path, answer(200, '{"status": false}'));
      await expect(operation(controller)).resolves.toEqual({ success: true, message: '{status: false}' });
      // This holds for logout and deleteAccount as well, so whoever calls them must not expect the
      // stored id and token to be gone afterwards.
      expect(Object.fromEntries(backend.saved)).toEqual(stored);
      expect(rebuilds).toHaveBeenCalledTimes(1);
    },
  );

  describe('register failing', () => {
    // The message formed from this body has 131 characters, 120 letters and 11 around them, which
    // is past the limit of 100 for server texts. It must come through whole, since "errors" is not
    // cut or replaced for its length.
    const longErrors = `{"errors": {"phone": ["${'م'.repeat(120)}"]}}`;
    it.each([
      ['the "errors" entry only, however long', answer(422, longErrors), `{phone: [${'م'.repeat(120)}]}`],
      ['the "errors" text unquoted', answer(422, '{"status": 0, "errors": "الهاتف مستخدم"}'), 'الهاتف مستخدم'],
      ['the server text for an object without "errors"', answer(422, '{"status": 0}'), '{status: 0}'],
      ['the server text for a body that is no object', answer(500, '"Server Error"'), 'Server Error'],
      ['the retry text for a long body without "errors"', answer(500, JSON.stringify('x'.repeat(101))), RETRY_TEXT],
      ['the retry text without a body', answer(undefined), RETRY_TEXT],
    ])('gives %s', async (_, reply, message) => {
      const { api, controller } = await setUp();
      api.answer('/api/register', reply);
      await expect(controller.register(REQUEST)).resolves.toEqual({ success: false, message });
    });
  });

  describe('login', () => {
    it('stores the text forms of the student id and creation stamp, readable at once', async () => {
      const { api, backend, controller, rebuilds } = await setUp();
      const body = '{"status": true, "student": {"id": 57, "created": "2024-03-01T10:20:30.000000Z"}}';
      api.answer('/api/login', answer(200, body));
      // Before a login the id reads as "none", not as an empty or undefined value. The same call
      // gives "57" right after the login, with no reload between.
      expect(controller.readCurrentUserId()).toBe('none');
      const result = await controller.login('010', 'secret');
      expect(result).toEqual({ success: true, message: '{status: true, student: {id: 57, created: 2024-03-01T10:20:30.000000Z}}' });
      expect(controller.readCurrentUserId()).toBe('57');
      // The keys are spelled out here instead of taken from PreferenceKeys, so a changed constant
      // fails this test; logins stored under the old key would no longer be found.
      expect([...backend.saved]).toEqual([
        ['ApiConstants.currentUserId', '57'],
        ['ApiConstants.currentuserToken', '2024-03-01T10:20:30.000000Z'],
      ]);
      expect(rebuilds).toHaveBeenCalledTimes(1);
    });

    // A null id counts as absent, since member turns null into undefined. The last id is 2^53 + 1,
    // which a JavaScript number would round to 9007199254740992, the id of another student.
    it.each([
      ['no "student"', '{"status": true}'],
      ['a "student" that is no object', '{"student": "57"}'],
      ['a student without "id"', '{"student": {"created": "2024"}}'],
      ['a student whose "id" is null', '{"student": {"id": null, "created": "2024"}}'],
      ['a student without "created"', '{"student": {"id": 57}}'],
      ['a body that is no object', '"ok"'],
      ['an id past the safe integers', '{"student": {"id": 9007199254740993, "created": "2024"}}'],
    ])('with status 200 but %s fails with the retry text and stores nothing', async (_, body) => {
      // The earlier login of student 12 has to survive the failed attempt.
      const { api, backend, controller, rebuilds } = await setUp({ [PreferenceKeys.currentUserId]: '12' });
      api.answer('/api/login', answer(200, body));
      await expect(controller.login('010', 'secret')).resolves.toEqual({ success: false, message: RETRY_TEXT });
      expect(controller.readCurrentUserId()).toBe('12');
      // Still one entry: no token was written beside the old id.
      expect(backend.saved.size).toBe(1);
      expect(rebuilds).toHaveBeenCalledTimes(1);
    });
  });
});
