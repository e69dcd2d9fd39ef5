// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, MAX_ANSWER_BYTES } from './ApiClient';
import { JsonFraction } from './JsonValue';

/**
 * A request as the server got it. The body stays text, so a test can compare the order of fields
 * and the quoting of numbers, which parsing would hide.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Writes the answer to one request; a reply that does nothing leaves the client waiting.
 */
type Reply = (res: import('node:http').ServerResponse) => void;

/**
 * One real server serves the whole file, while the received requests and the reply are set afresh
 * before each test.
 */
let server: Server;
let base: string;
let received: Received[] = [];
let reply: Reply;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The request is recorded before the reply goes out, so it is already in the list when the
      // client's promise settles. The chunks are joined before decoding because a character of
      // several bytes may be split between two of them.
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      reply(res);
    });
  });
  // Port 0 lets the system choose a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  reply = json(200, '{}');
});

/**
 * The text goes out as given and need not match the content type, which lets tests send broken
 * JSON or JSON labelled as HTML.
 */
function json(status: number, text: string, contentType = 'application/json; charset=utf-8'): Reply {
  return (res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(text);
  };
}

/**
 * A function, because the base address is still unset while the file's top level runs.
 */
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
    // The length counts bytes, not characters: the three Arabic letters in the body take six bytes
    // in UTF-8.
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
    // fetch adds an Accept header of its own when none is given, so the test rules out the
    // client's default value instead of expecting no header.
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
    // JSON.parse would make both values the number 150. The client keeps the one written with a
    // decimal point as a JsonFraction, so later code can tell them apart.
    reply = json(201, '{"cost": 150, "rate": 150.0}');
    const response = await client().post('/api/x', {});
    expect(response.statusCode).toBe(201);
    expect(response.message).toBe('Created');
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.body).toEqual(new Map<string, unknown>([['cost', 150], ['rate', new JsonFraction(150)]]));
  });

  // The second body would parse, yet it stays text: the content type decides whether parsing is
  // tried, and a failed parse falls back to the text.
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
    // Opening a server and closing it again gives a port on which nothing listens, so the
    // connection is refused at once.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const response = await new ApiClient({ baseAddress: `http://127.0.0.1:${port}`, timeoutMs: 5000 }).post('/api/login', {});
    // A refused connection leaves the status undefined, unlike the time-out and the thrown error
    // below, which both give status 1.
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

/**
 * An answer streamed by a fake `fetch`: `next` gives each chunk in turn, `undefined` ends the body. Like a real
 * `fetch`, aborting the request breaks off its body.
 */
function streamingClient(
  next: () => Uint8Array | undefined | Promise<Uint8Array | undefined>,
  options: { maxAnswerBytes?: number; timeoutMs?: number } = {},
) {
  // The two flags record different things: cancelled means the client stopped reading the body,
  // aborted means it gave up the request through its signal.
  const seen = { pulls: 0, cancelled: false, aborted: false };
  const fetch = (_: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // A Response built by hand knows nothing of the request's signal, so the fake has to break
        // its own stream. On a stream already cancelled the error call has no effect, which lets
        // one test see both flags set.
        init?.signal?.addEventListener('abort', () => {
          seen.aborted = true;
          controller.error(new DOMException('aborted', 'AbortError'));
        });
      },
      // The stream pulls when its queue has room and waits for the promise, so a slow chunk from
      // next delays the body. Counting before the wait includes a pull whose chunk has not come
      // yet.
      async pull(controller) {
        seen.pulls++;
        const chunk = await next();
        if (chunk === undefined) controller.close();
        else controller.enqueue(chunk);
      },
      cancel() {
        seen.cancelled = true;
      },
    });
    return Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
  };
  const timeoutMs = options.timeoutMs ?? 28_000;
  // Without a limit in the options undefined is passed on, and the client falls back to
  // MAX_ANSWER_BYTES.
  const client = new ApiClient({ baseAddress: 'http://platform.test', timeoutMs, maxAnswerBytes: options.maxAnswerBytes, fetch });
  return { client, seen };
}

/** The chunks in turn, then the end of the body. */
const chunks = (...parts: Uint8Array[]) => () => parts.shift();

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('reading the answer', () => {
  it('stops an endless answer at the limit, cancels its stream and gives up the request', async () => {
    // Each chunk has 3,000 bytes, so the limit of 65,536 is passed with the 22nd, at 66,000. The
    // body has no end, so a client that read it whole before measuring would never answer.
    const { client: endless, seen } = streamingClient(() => utf8('[1,'.repeat(1000)), { maxAnswerBytes: 64 * 1024 });
    expect(await endless.post('/api/x', {})).toEqual({ statusCode: 1, message: 'answer longer than 65536 bytes', headers: {}, body: undefined });
    expect(seen).toMatchObject({ cancelled: true, aborted: true });
  });

  it('reads an answer of exactly the limit and refuses one byte more', async () => {
    // The chunks of 5 and 2 bytes add up to the limit of 7. The second body adds one space, which
    // is still valid JSON, so only its size can get it refused.
    const atLimit = streamingClient(chunks(utf8('[1,2,'), utf8('3]')), { maxAnswerBytes: 7 });
    expect((await atLimit.client.post('/api/x', {})).body).toEqual([1, 2, 3]);
    const over = streamingClient(chunks(utf8('[1,2,'), utf8('3] ')), { maxAnswerBytes: 7 });
    expect((await over.client.post('/api/x', {})).statusCode).toBe(1);
  });

  it('reads up to its own limit of 4 MiB', async () => {
    // The two quotes make up for the 2 taken off, so this chunk is exactly 1 MiB. JSON allows
    // spaces after a value, so 3 MiB of them reach the limit of 4 MiB and one more passes it.
    const mebibyte = utf8(`"${'x'.repeat(1024 * 1024 - 2)}"`);
    const whole = streamingClient(chunks(mebibyte, utf8(' '.repeat(3 * 1024 * 1024))));
    expect(typeof (await whole.client.post('/api/x', {})).body).toBe('string');
    const longer = streamingClient(chunks(mebibyte, utf8(' '.repeat(3 * 1024 * 1024 + 1))));
    expect((await longer.client.post('/api/x', {})).message).toBe(`answer longer than ${MAX_ANSWER_BYTES} bytes`);
  });

  it.each([
    ['characters split between chunks', utf8('"مرحبا 😀"')],
    ['a leading byte-order mark', Uint8Array.of(0xef, 0xbb, 0xbf, ...utf8('"a"'))],
    ['bytes that are not UTF-8', Uint8Array.of(0x22, 0xff, 0xc3, 0x22)],
  ])('decodes %s as Response.text() does', async (_, bytes) => {
    // Single-byte chunks split each character of several bytes, so a decoder that started afresh
    // with each chunk would garble the text.
    const oneByteAtATime = [...bytes].map((byte) => Uint8Array.of(byte));
    const { client: streaming } = streamingClient(chunks(...oneByteAtATime));
    expect((await streaming.post('/api/x', {})).body).toBe(JSON.parse(await new Response(bytes).text()));
  });

  it('reads the text of an answer without a body stream', async () => {
    const fetch = () => {
      const answer = new Response('{"a": 1}', { headers: { 'content-type': 'application/json' } });
      // The null shadows the response's own body stream while text() still works, which forces the
      // client onto its path without a stream.
      Object.defineProperty(answer, 'body', { value: null });
      return Promise.resolve(answer);
    };
    const response = await new ApiClient({ baseAddress: 'http://platform.test', timeoutMs: 1000, fetch }).post('/api/x', {});
    expect(response.body).toEqual(new Map([['a', 1]]));
  });

  it('gives up on an answer that keeps coming past the time-out, and reads no more of it', async () => {
    // A space comes every 5 ms, so the body never falls silent for the 50 ms of the time-out. Only
    // a limit on the whole answer, not on the gap between chunks, can end it.
    const trickle = () => new Promise<Uint8Array>((resolve) => setTimeout(() => resolve(utf8(' ')), 5));
    const { client: slow, seen } = streamingClient(trickle, { timeoutMs: 50 });
    expect(await slow.post('/api/x', {})).toEqual({ statusCode: 1, message: expect.stringContaining('seconds'), headers: {}, body: undefined });
    // The count is taken once the client has given up; waiting another 50 ms leaves time for
    // several chunks, so continued reading would raise it.
    const pulls = seen.pulls;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.pulls).toBe(pulls);
    expect(seen.aborted).toBe(true);
  });
});

describe('the time-out, counted to the end of decoding', () => {
  beforeEach(() => {
    // The clock starts at 0, so the times set in the cases below are also the time passed since
    // the request began.
    vi.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit itself counts as too late: 27,999 ms still gives the server's 200, 28,000 ms gives
  // status 1.
  it.each([
    ['just before', 200, 27_999],
    ['at', 1, 28_000],
  ])('an answer decoded %s the time-out ends with status %i', async (_, statusCode, decodedAt) => {
    // Time moves while the answer is taken in, as it does when decoding holds the thread: no timer can fire meanwhile.
    const { client: slow } = streamingClient(chunks(utf8('[1]')));
    // Not awaited yet: the request starts at time 0, and the clock moves before its answer is
    // read. setSystemTime fires no timers, so status 1 can only come from the client comparing
    // times after decoding.
    const answer = slow.post('/api/x', {});
    vi.setSystemTime(decodedAt);
    expect((await answer).statusCode).toBe(statusCode);
  });
});
