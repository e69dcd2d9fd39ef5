// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from './ApiClient';
import { JsonFraction } from './JsonValue';

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type Reply = (res: import('node:http').ServerResponse) => void;

let server: Server;
let base: string;
let received: Received[] = [];
let reply: Reply;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      reply(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  reply = json(200, '{}');
});

function json(status: number, text: string, contentType = 'application/json; charset=utf-8'): Reply {
  return (res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(text);
  };
}

const client = (timeoutMs = 28_000) => new ApiClient({ baseAddress: base, timeoutMs });

describe('requests', () => {
  it('posts the fields as JSON in their order with the three headers', async () => {
    await client().post('/api/end-exam', { exam_id: '7', student_id: 'اسم', degree: 15 });
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/end-exam');
    expect(request?.body).toBe('{"exam_id":"7","student_id":"اسم","degree":15}');
    expect(request?.headers.accept).toBe('application/json;');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers['content-length']).toBe(String(Buffer.byteLength(request?.body ?? '')));
  });

  it.each([
    ['get', (c: ApiClient) => c.get('/api/cities'), 'GET', '/api/cities'],
    ['getSetting', (c: ApiClient) => c.getSetting({ api_developer: 'k' }), 'POST', '/api/setting'],
  ])('%s sends none of the default headers', async (_, call, method, url) => {
    await call(client());
    const [request] = received;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    expect(request?.headers.accept).not.toBe('application/json;');
  });

  it('getSetting still carries its fields as JSON', async () => {
    await client().getSetting({ api_developer: 'k' });
    expect(received[0]?.body).toBe('{"api_developer":"k"}');
    expect(received[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('answers', () => {
  it('decodes JSON and keeps integers apart from fractions', async () => {
    reply = json(201, '{"cost": 150, "rate": 150.0}');
    const response = await client().post('/api/x', {});
    expect(response.statusCode).toBe(201);
    expect(response.message).toBe('Created');
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.body).toEqual(new Map<string, unknown>([['cost', 150], ['rate', new JsonFraction(150)]]));
  });

  it.each([
    ['JSON that does not parse', json(200, '{"a":', 'application/json'), '{"a":'],
    ['a non-JSON content type', json(200, '{"a":1}', 'text/html'), '{"a":1}'],
    ['an empty answer', json(200, '', 'text/plain'), ''],
  ])('keeps the text of %s', async (_, answer, body) => {
    reply = answer;
    expect((await client().post('/api/x', {})).body).toBe(body);
  });
});

describe('failures', () => {
  it('answers a refused connection without status or body', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const response = await new ApiClient({ baseAddress: `http://127.0.0.1:${port}`, timeoutMs: 5000 }).post('/api/login', {});
    expect(response.statusCode).toBeUndefined();
    expect(response.body).toBeUndefined();
    expect(response.message).not.toBe('');
  });

  it('gives up after the time-out with status 1', async () => {
    reply = () => undefined; // never answers
    const response = await client(50).post('/api/login', {});
    expect(response).toEqual({ statusCode: 1, message: expect.stringContaining('seconds'), headers: {}, body: undefined });
  });

  it('turns a thrown error into status 1 with its text', async () => {
    const failing = new ApiClient({ baseAddress: base, timeoutMs: 1000, fetch: () => Promise.reject(new Error('boom')) });
    expect(await failing.get('/api/cities')).toEqual({ statusCode: 1, message: 'boom', headers: {}, body: undefined });
  });
});
