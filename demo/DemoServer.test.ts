// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Json } from './Json';
import { demoForEachTest, KEY, STUDENT } from './test/TestDemo';

/**
 * Checks how the server treats a request apart from the platform's data: refusals by method, body
 * and path, the API key, and the CORS headers. The tests send real HTTP requests and compare the
 * status. Where a refusal must leave no trace, they also read `server.state` or the request record
 * afterwards.
 */
const demo = demoForEachTest();

describe('requests the API cannot take', () => {
  it.each<[string, string, RequestInit, number]>([
    ['a GET of a POST path', '/api/login', {}, 405],
    ['a body that is not JSON', '/api/login', { method: 'POST', body: '{"phone":' }, 400],
    ['a JSON body that is no object', '/api/login', { method: 'POST', body: '["01000000000"]' }, 400],
    ['an unknown path', '/api/nothing-here', { method: 'POST', body: '{}' }, 404],
  ])('refuses %s', async (_case, apiPath, init, status) => {
    // Valid JSON is not enough: the array parses, yet gets the same 400 as the text that breaks
    // off.
    expect((await demo.fetch(apiPath, init)).status).toBe(status);
  });
});

describe('the API key', () => {
  // Leaves the field out for an undefined key, so that row tests an absent field and not an empty
  // one.
  const keyField = (key: Json | undefined): Record<string, Json> => (key === undefined ? {} : { api_developer: key });
  // JSON.stringify keeps the order in which these fields were added, so the second row sends the
  // key after the ids. A server that acted on the ids first would be caught there.
  it.each<[string, string, (key: Json | undefined) => Record<string, Json>, number]>([
    ['first', '/api/setting', keyField, 500],
    ['last', '/api/buyexambybucket', (key) => ({ student_id: STUDENT, exam_id: '602', ...keyField(key) }), 450],
  ])('is checked where it is the %s field (%s), before anything is done', async (_place, apiPath, fields, bucketAfter) => {
    // No key, a wrong key of the right length, and a number: a value that is not a string must end
    // in 401 as well, not in a server error.
    for (const key of [undefined, 'A'.repeat(KEY.length), 7]) {
      const refused = await demo.post(apiPath, fields(key));
      expect(refused.status).toBe(401);
      expect(refused.json).toBe('مفتاح التطبيق غير صحيح');
    }
    expect((await demo.post(apiPath, fields(KEY))).status).toBe(200);
    // The exam costs 50, so the one accepted call takes the bucket from 500 to 450; reading the
    // settings leaves it at 500.
    expect(demo.server.state.students[0]?.bucket).toBe(bucketAfter);
  });

  it('is not asked of the requests that never carry it', async () => {
    expect((await demo.login()).status).toBe(200);
    // Neither request sends `api_developer`, so a 401 here would mean the check covers too many
    // paths.
    expect((await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' })).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers a preflight and lets other origins read the answers', async () => {
    const preflight = await fetch(`${demo.url}/api/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    const answer = await fetch(`${demo.url}/api/cities`, { headers: { origin: 'http://localhost:5173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The one entry is the GET; the preflight was answered without being recorded.
    expect(demo.server.requests()).toHaveLength(1);
  });
});
