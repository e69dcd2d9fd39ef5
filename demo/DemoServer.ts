import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { keyMatches, readApiKey } from './ApiKey';
import { type AnswerRule, AnswerRules, checkRule, parseRuleRequest, ruleAnswer } from './AnswerRules';
import { allRoutes } from './api/AllRoutes';
import { Refusal } from './api/ApiRoute';
import { controlRefusal } from './ControlAccess';
import { createDemoState, type DemoState } from './DemoState';
import { isJsonRecord, type Json, type JsonRecord } from './Json';
import { type RecordedRequest, RequestRecord } from './RequestRecord';
import { findFile, rootFolder, sendFile } from './StaticFiles';
import { DEMO_RESOLVER_PATH, youtubeResolverAnswer } from './YoutubeResolverAnswer';

export type { RecordedRequest };

export interface DemoServerOptions {
  /** 0 takes any free port. */
  readonly port?: number;
  /** A built app (with its index.html) to serve from the same address. */
  readonly appDir?: string;
}

export interface DemoServer {
  /** Such as "http://127.0.0.1:8787". */
  readonly url: string;
  /** The platform's data, which a test may read and change; `reset` refills this same object. */
  readonly state: DemoState;
  /** Makes `path` answer by `rule` for its next `times` requests, or until cleared; replaces the path's earlier rule. */
  answer(path: string, rule: AnswerRule): void;
  clearAnswers(): void;
  /** What was received, oldest first (the latest `MAX_RECORDED_REQUESTS`); only the requests to `path` when given. */
  requests(path?: string): RecordedRequest[];
  /** Back to the fixtures: data, rules and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

const FILES_DIR = fileURLToPath(new URL('files', import.meta.url));
const MEDIA_PATHS = ['/images/courses/', '/images/questions/', '/books/', '/videos/'];
const MAX_BODY_BYTES = 1_000_000;
/** The demo listens on the loopback address only: nothing on the network reaches it. */
export const DEMO_HOST = '127.0.0.1';

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const apiKey = readApiKey();
  const filesRoot = rootFolder(FILES_DIR);
  const appRoot = options.appDir === undefined ? undefined : builtAppFolder(options.appDir);
  const state = createDemoState();
  const rules = new AnswerRules();
  const recorded = new RequestRecord();
  // Filled in once the server listens and its port is known.
  const ownHosts: string[] = [];
  const waits = new Set<() => void>();
  let closing = false;

  const demo: DemoServer = {
    url: '',
    state,
    answer(path, rule) {
      checkRule(rule);
      rules.set(path, rule);
    },
    clearAnswers: () => rules.clear(),
    requests: (path) => recorded.list(path),
    reset() {
      Object.assign(state, createDemoState());
      rules.clear();
      recorded.clear();
    },
    close,
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('demo server:', error);
      if (!response.headersSent) plain(response, 500, 'خطأ في الخادم');
      else response.destroy();
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const rawUrl = request.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const rawPath = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const query = queryAt < 0 ? '' : rawUrl.slice(queryAt + 1);
    if (rawPath.startsWith('/__demo/')) return control(request, response, rawPath, query);

    // The app on https://localhost (the phone's web view) and on the dev server reads these answers cross-origin.
    response.setHeader('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') return preflight(request, response);
    const body = await readBody(request);
    if (body === undefined) return plain(response, 413, 'الطلب أكبر من المسموح');

    recorded.add({ method: request.method ?? '', path: rawPath, query, headers: request.headers, body });

    const rule = rules.take(rawPath);
    if (rule) {
      if (rule.delayMs) await wait(rule.delayMs);
      if (closing || response.destroyed) return;
      if (rule.drop) {
        request.socket.destroy();
        return;
      }
      const replaced = ruleAnswer(rule);
      if (replaced) {
        response.writeHead(replaced.status, { 'content-type': replaced.contentType }).end(replaced.content);
        return;
      }
    }

    if (rawPath.startsWith('/api/')) return api(request, response, rawPath, body);
    if (rawPath === DEMO_RESOLVER_PATH) return resolver(request, response, query);
    if (MEDIA_PATHS.some((prefix) => rawPath.startsWith(prefix))) return file(request, response, filesRoot, rawPath);
    if (appRoot) return app(request, response, appRoot, rawPath);
    plain(response, 404, 'غير موجود');
  }

  function api(request: IncomingMessage, response: ServerResponse, rawPath: string, body: string): void {
    const route = Object.hasOwn(allRoutes, rawPath) ? allRoutes[rawPath] : undefined;
    if (!route) return json(response, 404, 'المسار غير موجود');
    if (request.method !== route.method) return json(response, 405, 'طريقة الطلب غير مسموحة');
    let fields: JsonRecord = {};
    if (route.method === 'POST') {
      const parsed = parseJson(body);
      if (!isJsonRecord(parsed)) return json(response, 400, 'صيغة الطلب غير صحيحة');
      fields = parsed;
    }
    if (route.carriesKey) {
      const key = fields.api_developer;
      if (typeof key !== 'string' || !keyMatches(apiKey, key)) return json(response, 401, 'مفتاح التطبيق غير صحيح');
    }
    try {
      json(response, 200, route.answer({ body: fields, state, now: stamp() }));
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      json(response, error.status, error.body);
    }
  }

  /** The YouTube resolver service, with addresses on the host the app asked, so its streams are the app's own origin. */
  function resolver(request: IncomingMessage, response: ServerResponse, query: string): void {
    if (request.method !== 'GET') return json(response, 405, { error: 'method not allowed' });
    const host = request.headers.host ?? '';
    const origin = ownHosts.includes(host) ? `http://${host}` : `http://${ownHosts[0] ?? DEMO_HOST}`;
    const { status, body } = youtubeResolverAnswer(state, new URLSearchParams(query).get('link'), origin);
    json(response, status, body);
  }

  async function file(request: IncomingMessage, response: ServerResponse, root: string, rawPath: string): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') return plain(response, 405, 'طريقة الطلب غير مسموحة');
    const found = await findFile(root, rawPath);
    if (found.kind === 'refused') return plain(response, 400, 'مسار غير صالح');
    if (found.kind === 'missing') return plain(response, 404, 'غير موجود');
    sendFile(request, response, found, {});
  }

  /** The built app: its own files, and index.html for every other path so that the app's routes load it. */
  async function app(request: IncomingMessage, response: ServerResponse, root: string, rawPath: string): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') return plain(response, 405, 'طريقة الطلب غير مسموحة');
    const found = await findFile(root, rawPath);
    if (found.kind === 'refused') return plain(response, 400, 'مسار غير صالح');
    if (found.kind === 'file') return sendFile(request, response, found, {});
    const index = await findFile(root, '/index.html');
    if (index.kind !== 'file') return plain(response, 404, 'غير موجود');
    sendFile(request, response, index, {});
  }

  /** The same controls as the `DemoServer` methods, for tests that run in another process. */
  async function control(request: IncomingMessage, response: ServerResponse, rawPath: string, query: string): Promise<void> {
    const refusal = controlRefusal(request.method ?? '', request.headers, ownHosts);
    if (refusal) {
      request.resume();
      return plain(response, refusal.status, refusal.text);
    }
    const body = await readBody(request);
    if (body === undefined) return plain(response, 413, 'الطلب أكبر من المسموح');
    const route = `${request.method ?? ''} ${rawPath}`;
    try {
      if (route === 'POST /__demo/answer') {
        const { path: rulePath, rule } = parseRuleRequest(parseJson(body) ?? null);
        demo.answer(rulePath, rule);
      } else if (route === 'POST /__demo/clear') {
        demo.clearAnswers();
      } else if (route === 'POST /__demo/reset') {
        demo.reset();
      } else if (route === 'GET /__demo/requests') {
        const wanted = new URLSearchParams(query).get('path') ?? undefined;
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(demo.requests(wanted)));
        return;
      } else {
        return plain(response, 404, 'غير موجود');
      }
    } catch (error) {
      return plain(response, 400, error instanceof Error ? error.message : String(error));
    }
    response.writeHead(204).end();
  }

  function preflight(request: IncomingMessage, response: ServerResponse): void {
    request.resume();
    response
      .writeHead(204, {
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? 'content-type, accept',
        'access-control-max-age': '600',
      })
      .end();
  }

  /** A delay that `close` cuts short. */
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
    });
  }

  function close(): Promise<void> {
    // A test may stop the platform half-way; the fixture's own close then has nothing left to do.
    if (!server.listening) return Promise.resolve();
    closing = true;
    for (const done of [...waits]) done();
    return new Promise((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port: options.port ?? 0, host: DEMO_HOST }, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      // A browser leaves the port out of Host and Origin when it is 80.
      const suffix = port === 80 ? '' : `:${port}`;
      ownHosts.push(`${DEMO_HOST}${suffix}`, `localhost${suffix}`);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return { ...demo, url: `http://${DEMO_HOST}:${port}` };
}

function builtAppFolder(appDir: string): string {
  const folder = path.resolve(appDir);
  if (!existsSync(path.join(folder, 'index.html'))) throw new Error(`${folder} holds no index.html: build the app first (npx vite build)`);
  return rootFolder(folder);
}

/** The whole body as text, or undefined when it is larger than any request of the app. */
function readBody(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Now, written like the fixtures' stamps (microseconds, as the platform writes them). */
function stamp(): string {
  return new Date().toISOString().replace(/Z$/, '000Z');
}

function parseJson(text: string): Json | undefined {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

function json(response: ServerResponse, status: number, body: Json): void {
  response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

function plain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}
