import type { ApiResponse } from './ApiResponse';
import type { FieldMap } from './FieldMap';
import { decodeJson } from './JsonDecoder';

export interface ApiClientSettings {
  /** Scheme and host of the platform's API; every path is appended to it. */
  readonly baseAddress: string;
  readonly timeoutMs: number;
  /** The longest answer read, in bytes; `MAX_ANSWER_BYTES` unless a test lowers it. */
  readonly maxAnswerBytes?: number;
  /** Replaceable for tests; the web view's own `fetch` otherwise. */
  readonly fetch?: typeof fetch;
}

export const API_TIMEOUT_MS = 28_000;

/**
 * Far above any answer the app reads, and low enough that an endless or highly compressed answer cannot fill the
 * phone's memory: a longer one ends the request as a failure.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

const DEFAULT_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json;' };

/** Raised inside the client when an answer does not come in time; it ends as a status-1 answer. */
class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Raised inside the client when an answer is longer than the client reads; it ends as a status-1 answer. */
class AnswerTooLongError extends Error {
  override readonly name = 'AnswerTooLongError';
}

/** The one way to the platform's web API. None of its operations ever rejects. */
export class ApiClient {
  private readonly fetch: typeof fetch;

  constructor(private readonly settings: ApiClientSettings) {
    this.fetch = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  post(path: string, fields: FieldMap): Promise<ApiResponse> {
    return this.send(path, fields, DEFAULT_HEADERS);
  }

  get(path: string): Promise<ApiResponse> {
    return this.send(path, undefined, {});
  }

  /** The settings request: a POST like the others, but without the default headers. */
  getSetting(fields: FieldMap): Promise<ApiResponse> {
    return this.send('/api/setting', fields, {});
  }

  private async send(
    path: string,
    fields: FieldMap | undefined,
    defaultHeaders: Readonly<Record<string, string>>,
  ): Promise<ApiResponse> {
    const controller = new AbortController();
    const startedAt = Date.now();
    const late = () => new TimeoutError(`no answer within ${this.settings.timeoutMs / 1000} seconds`);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const init: RequestInit = { method: fields ? 'POST' : 'GET', signal: controller.signal };
      const headers: Record<string, string> = { ...defaultHeaders };
      if (fields) {
        const body = JSON.stringify(fields);
        headers['content-type'] = 'application/json; charset=utf-8';
        // Browsers set this themselves and ignore ours; other clients send it as given.
        headers['content-length'] = String(new TextEncoder().encode(body).byteLength);
        init.body = body;
      }
      init.headers = headers;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          reject(late());
          controller.abort();
        }, this.settings.timeoutMs);
      });

      let answer: Response;
      try {
        answer = await Promise.race([this.fetch(this.settings.baseAddress + path, init), timeout]);
      } catch (error) {
        // fetch rejects with a TypeError when no connection could be made at all.
        if (error instanceof TypeError) return { statusCode: undefined, message: error.message, headers: {}, body: undefined };
        throw error;
      }
      const text = await Promise.race([readText(answer, this.settings.maxAnswerBytes ?? MAX_ANSWER_BYTES), timeout]);
      const body = decodeBody(text, answer.headers.get('content-type'));
      // Decoding holds the thread, so the timer cannot fire during it: an answer decoded past the time-out is late.
      if (Date.now() - startedAt >= this.settings.timeoutMs) throw late();
      return { statusCode: answer.status, message: answer.statusText, headers: Object.fromEntries(answer.headers), body };
    } catch (error) {
      // Whatever is still coming is not read.
      controller.abort();
      return { statusCode: 1, message: error instanceof Error ? error.message : String(error), headers: {}, body: undefined };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The answer's text, decoded as UTF-8 as `Response.text()` does, but never more than `maxBytes` of it. */
async function readText(answer: Response, maxBytes: number): Promise<string> {
  if (answer.body === null) return answer.text();
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new AnswerTooLongError(`answer longer than ${maxBytes} bytes`);
    }
    text += decoder.decode(value, { stream: true });
  }
}

function decodeBody(text: string, contentType: string | null): ApiResponse['body'] {
  if (!contentType?.includes('application/json')) return text;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}
