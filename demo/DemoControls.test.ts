// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Json } from './Json';
import { type Answer, demoForEachTest, STUDENT } from './test/TestDemo';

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
    expect(demo.server.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['POST /api/login', 'GET /api/cities']);
    const overHttp = await demo.fetch('/__demo/requests?path=/api/cities');
    expect(overHttp.json).toMatchObject([{ method: 'GET', path: '/api/cities', body: '' }]);
  });

  it('sets rules, clears them and resets the data over HTTP', async () => {
    const control = (name: string, fields: Record<string, Json> = {}): Promise<Answer> =>
      demo.fetch(`/__demo/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fields) });
    expect((await control('answer', { path: '/api/login', status: 503, body: 'مشغول' })).status).toBe(204);
    expect((await demo.login()).json).toBe('مشغول');
    await control('clear');
    await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    expect(await demo.balance()).toBe(200);
    await control('reset');
    expect(await demo.balance()).toBe(500);
    expect(demo.server.requests()).toHaveLength(1);
    expect((await control('answer', { path: '/api/login', times: 'twice' })).status).toBe(400);
  });
});
