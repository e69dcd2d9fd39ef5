// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Json } from './Json';
import { MAX_RECORDED_BODY_CHARS } from './RequestRecord';
import { type Answer, demoForEachTest, STUDENT } from './test/TestDemo';

/**
 * Checks the "/__demo/" controls, the request record they expose and who may use them. The tests
 * send API requests, then look at the record or the student's balance, through `demo.server` or
 * over HTTP. The access tests vary the Origin, Host and content type, and follow up with ordinary
 * calls that would show whether a refused control had acted. The last group records bodies that
 * are hard to parse or keep, and expects the record to stay readable.
 */
const demo = demoForEachTest();

describe('recorded requests and the HTTP controls', () => {
  it('keeps what the app sent: method, path, headers, raw body and its JSON', async () => {
    await demo.post('/api/login', { phone: '01000000000', password: '123456', device_id: 'device-1' });
    await demo.fetch('/api/cities');
    const [sent] = demo.server.requests('/api/login');
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/login',
      headers: { accept: 'application/json;', 'content-type': 'application/json; charset=utf-8' },
      body: '{"phone":"01000000000","password":"123456","device_id":"device-1"}',
      json: { phone: '01000000000', password: '123456', device_id: 'device-1' },
    });
    // Without a path the record gives the requests to all paths, in the order they arrived.
    expect(demo.server.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['POST /api/login', 'GET /api/cities']);
    const overHttp = await demo.fetch('/__demo/requests?path=/api/cities');
    expect(overHttp.json).toMatchObject([{ method: 'GET', path: '/api/cities', body: '' }]);
  });

  it('sets rules, clears them and resets the data over HTTP', async () => {
    // The content type is required: `controlRefusal` answers 415 to a POST that is not JSON. The
    // default fields send `{}` for controls that need none.
    const control = (name: string, fields: Record<string, Json> = {}): Promise<Answer> =>
      demo.fetch(`/__demo/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fields) });
    // The rule has no `times`, so it would go on answering logins until the "clear" below.
    expect((await control('answer', { path: '/api/login', status: 503, body: 'مشغول' })).status).toBe(204);
    expect((await demo.login()).json).toBe('مشغول');
    await control('clear');
    await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    // The course costs 300, so 500 becomes 200; the reset has to bring back the 500.
    expect(await demo.balance()).toBe(200);
    await control('reset');
    expect(await demo.balance()).toBe(500);
    // The reset empties the record too: the login and the purchase made before it are gone.
    expect(demo.server.requests()).toHaveLength(1);
    // `optionalNumber` throws for the text "twice", and the sender gets that as a 400.
    expect((await control('answer', { path: '/api/login', times: 'twice' })).status).toBe(400);
  });
});

describe('who may use the controls', () => {
  const asJson = { 'content-type': 'application/json' };
  // Leaves all headers to the caller, since the origin and the content type are what the tests
  // vary.
  const reset = (headers: Record<string, string>): Promise<Answer> => demo.fetch('/__demo/reset', { method: 'POST', headers, body: '{}' });

  // An opaque origin arrives as the text "null", so it counts as present and foreign. The origin
  // is checked before the content type, which is why the foreign JSON rule gets 403 and the rules
  // without an origin get 415. The untyped row sends bytes because fetch would label a string body
  // text/plain by itself.
  it.each<[string, string, RequestInit, number]>([
    ['a read from another origin', '/__demo/requests', { headers: { origin: 'http://localhost:5173' } }, 403],
    ['a read from an opaque origin', '/__demo/requests', { headers: { origin: 'null' } }, 403],
    ['a rule sent from another origin', '/__demo/answer', { method: 'POST', headers: { ...asJson, origin: 'https://example.com' }, body: '{"path":"/api/login","status":500}' }, 403],
    ['a rule sent as text', '/__demo/answer', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{"path":"/api/login","status":500}' }, 415],
    ['a rule sent as a form', '/__demo/answer', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '{"path":"/api/login","status":500}' }, 415],
    ['a rule sent with no type', '/__demo/answer', { method: 'POST', body: new Uint8Array(Buffer.from('{"path":"/api/login","status":500}')) }, 415],
    ['a preflight from another origin', '/__demo/answer', { method: 'OPTIONS', headers: { origin: 'https://example.com', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } }, 403],
  ])('refuses %s, without CORS headers and without acting', async (_case, controlPath, init, status) => {
    // Puts a login in the record first, so that an answer which leaked the record would have
    // something to show.
    await demo.login();
    const answer = await fetch(demo.url + controlPath, init);
    expect(answer.status).toBe(status);
    const corsHeaders: string[] = [];
    answer.headers.forEach((_value, name) => {
      // Matches the whole prefix, so that a CORS header of any name is caught, not just the one
      // that allows an origin.
      if (name.startsWith('access-control-')) corsHeaders.push(name);
    });
    expect(corsHeaders).toEqual([]);
    expect(await answer.text()).not.toContain('123456');
    // Had one of the refused rules been set, this login would get its 500.
    expect((await demo.login()).status).toBe(200);
  });

  it('refuses a request that names another host, as a page whose name was made to point at 127.0.0.1 sends', async () => {
    await demo.login();
    const { port } = new URL(demo.url);
    // The connection reaches the same server as before and only the Host header differs. The port
    // is kept right so that the name alone causes the refusal.
    const answer = await demo.rawGet('/__demo/requests', { host: `rebound.example:${port}` });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('123456');
    expect((await demo.rawGet('/__demo/requests', { host: `localhost:${port}` })).status).toBe(200);
  });

  it('takes the requests of a page that the server itself served, and of a tool that sends no origin', async () => {
    await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    expect((await reset({ ...asJson, origin: demo.url })).status).toBe(204);
    expect(await demo.balance()).toBe(500);
    // No origin is sent here, and `mediaType` cuts off the charset before comparing, so
    // "application/json; charset=utf-8" passes.
    expect((await reset({ 'content-type': 'application/json; charset=utf-8' })).status).toBe(204);
    expect((await demo.fetch('/__demo/requests', { headers: { origin: demo.url } })).status).toBe(200);
  });

  it('still lets any origin read the API', async () => {
    const answer = await fetch(`${demo.url}/api/cities`, { headers: { origin: 'https://localhost' } });
    // The origin check belongs to the controls alone; API paths stay open to other origins.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the request record over HTTP', () => {
  // Brackets nested 100,000 deep can exhaust the stack of code that walks the parsed value, so the
  // record has to do without the JSON for them.
  it.each([
    ['deeply nested', '['.repeat(100_000) + ']'.repeat(100_000)],
    ['deeply nested and never closed', '['.repeat(100_000)],
    ['huge', JSON.stringify({ desc: 'x'.repeat(900_000) })],
  ])('still answers after a %s body, keeping its text up to the cap and no JSON', async (_case, body) => {
    await demo.fetch('/api/send-massage', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    await demo.fetch('/api/cities');
    const answer = await demo.fetch('/__demo/requests');
    expect(answer.status).toBe(200);
    // slice returns a body shorter than the cap whole, so one expectation serves all rows. The
    // array must match in length, which also shows that reading the record adds no entry to it.
    expect(answer.json).toMatchObject([{ path: '/api/send-massage', body: body.slice(0, MAX_RECORDED_BODY_CHARS) }, { path: '/api/cities' }]);
    const [recorded] = demo.server.requests('/api/send-massage');
    // toMatchObject ignores extra properties, so the missing `json` needs a check of its own.
    expect(recorded?.json).toBeUndefined();
  });
});
