// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoServer } from './DemoServer';
import { demoForEachTest, KEY } from './test/TestDemo';

/**
 * Sets rules through `server.answer` and checks what the server then sends: a replaced answer, a
 * late one, a dropped connection, or an error when the rule itself is bad. Each rule is set before
 * the request it should affect. It stays in force until its `times` run out or `clearAnswers` is
 * called, so several tests send a second request to see which of the two happened.
 */
const demo = demoForEachTest();

describe('answer rules', () => {
  it('answers a given status and body for the given number of requests, then the platform answers again', async () => {
    demo.server.answer('/api/setting', { status: 500, body: { status: 0 }, times: 1 });
    expect(await demo.post('/api/setting', { api_developer: KEY })).toMatchObject({ status: 500, contentType: 'application/json', json: { status: 0 } });
    // The first request took `remaining` from 1 to 0, which deleted the rule, so this one reaches
    // the platform.
    expect((await demo.post('/api/setting', { api_developer: KEY })).status).toBe(200);
  });

  it.each<[string, Parameters<DemoServer['answer']>[1], string, string]>([
    ['a JSON string', { status: 422, body: 'خطأ' }, 'application/json', '"خطأ"'],
    ['raw text under a text type', { status: 500, body: 'oops', contentType: 'text/plain' }, 'text/plain', 'oops'],
    ['malformed JSON', { text: '{"student":', contentType: 'application/json' }, 'application/json', '{"student":'],
  ])('sends %s as asked', async (_case, rule, contentType, text) => {
    demo.server.answer('/api/login', rule);
    const answer = await demo.login();
    // The first row has no `contentType`, so `ruleAnswer` passes the string through JSON.stringify
    // and the quotes become part of the text; "oops" under text/plain goes out bare.
    expect([answer.contentType, answer.text]).toEqual([contentType, text]);
  });

  it('holds an answer back for the delay, then gives the platform answer', async () => {
    demo.server.answer('/api/setting', { delayMs: 300 });
    const order: string[] = [];
    // Not awaited yet, so that both requests are under way together; awaiting it here would put
    // "setting" first whatever the delay did.
    const late = demo.post('/api/setting', { api_developer: KEY }).then((answer) => order.push(`setting ${answer.status}`));
    await demo.post('/api/appversion', { api_developer: KEY }).then((answer) => order.push(`appversion ${answer.status}`));
    await late;
    expect(order).toEqual(['appversion 200', 'setting 200']);
  });

  it('drops the connection without an answer until cleared', async () => {
    demo.server.answer('/api/login', { drop: true });
    await expect(demo.login()).rejects.toThrow(TypeError);
    // The second failure shows that a rule without `times` is not used up: `remaining` starts at
    // Infinity and stays there.
    await expect(demo.login()).rejects.toThrow(TypeError);
    demo.server.clearAnswers();
    expect((await demo.login()).status).toBe(200);
  });

  it('refuses a rule it cannot follow', () => {
    expect(() => demo.server.answer('/api/login', { times: 0 })).toThrow('times');
  });
});
