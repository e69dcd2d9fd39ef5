import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { readApiKey } from '../ApiKey';
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../DemoServer';
import { DEMO_LOGIN, DEMO_STUDENT_ID } from '../fixtures/students';
import type { Json } from '../Json';

export const KEY = readApiKey();
export const STUDENT = String(DEMO_STUDENT_ID);

export interface Answer {
  status: number;
  contentType: string | null;
  text: string;
  json: Json | undefined;
}

/** A demo server of its own for each test, and the requests the tests send it. */
export interface TestDemo {
  readonly server: DemoServer;
  readonly url: string;
  /** Closes this test's server and starts another with these options. */
  restart(options: DemoServerOptions): Promise<void>;
  /** A POST with the headers the app sends. */
  post(apiPath: string, fields: Record<string, Json>, headers?: Record<string, string>): Promise<Answer>;
  fetch(path: string, init?: RequestInit): Promise<Answer>;
  /** A GET with the path exactly as written: fetch would resolve ".." before sending. */
  rawGet(rawPath: string, headers?: OutgoingHttpHeaders): Promise<{ status: number; text: string }>;
  login(deviceId?: string, password?: string): Promise<Answer>;
  /** The demo student's balance as the profile answer gives it. */
  balance(): Promise<Json | undefined>;
  /** The ids of the elements of a list answer. */
  ids(apiPath: string, fields: Record<string, Json>): Promise<Json[]>;
}

export async function read(response: Response): Promise<Answer> {
  const text = await response.text();
  let json: Json | undefined;
  try {
    json = JSON.parse(text) as Json;
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), text, json };
}

/** Starts a fresh server before each test of the calling file and closes it after. */
export function demoForEachTest(): TestDemo {
  let server: DemoServer | undefined;
  const current = (): DemoServer => {
    if (!server) throw new Error('the demo server runs only inside a test');
    return server;
  };

  beforeEach(async () => {
    server = await startDemoServer({ port: 0 });
  });

  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  const demo: TestDemo = {
    get server() {
      return current();
    },
    get url() {
      return current().url;
    },
    async restart(options) {
      await current().close();
      server = await startDemoServer({ port: 0, ...options });
    },
    post: (apiPath, fields, headers = {}) =>
      demo.fetch(apiPath, {
        method: 'POST',
        headers: { accept: 'application/json;', 'content-type': 'application/json; charset=utf-8', ...headers },
        body: JSON.stringify(fields),
      }),
    fetch: (path, init) => fetch(demo.url + path, init).then(read),
    rawGet(rawPath, headers = {}) {
      const { hostname, port } = new URL(demo.url);
      return new Promise((resolve, reject) => {
        httpRequest({ hostname, port, path: rawPath, headers }, (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        })
          .on('error', reject)
          .end();
      });
    },
    login: (deviceId = 'device-1', password: string = DEMO_LOGIN.password) => demo.post('/api/login', { phone: DEMO_LOGIN.phone, password, device_id: deviceId }),
    async balance() {
      const answer = await demo.post('/api/customstudent', { api_developer: KEY, id: STUDENT });
      return Array.isArray(answer.json) && typeof answer.json[0] === 'object' && answer.json[0] !== null ? (answer.json[0] as Record<string, Json>).bucket : undefined;
    },
    async ids(apiPath, fields) {
      const answer = await demo.post(apiPath, { api_developer: KEY, ...fields });
      expect(answer.status).toBe(200);
      return (answer.json as Record<string, Json>[]).map((element) => element.id ?? null);
    },
  };
  return demo;
}

export const withKey = (fields: Record<string, Json>): Record<string, Json> => ({ api_developer: KEY, ...fields });

/** One case per path: each answers its usual request with 200 and JSON. */
export function itAnswersEachPath(demo: TestDemo, requests: readonly [string, Record<string, Json>][]): void {
  it.each(requests)('%s answers 200 with JSON', async (apiPath, fields) => {
    const answer = await demo.post(apiPath, fields);
    expect([answer.status, answer.contentType]).toEqual([200, 'application/json']);
    expect(answer.json).toBeDefined();
  });
}
