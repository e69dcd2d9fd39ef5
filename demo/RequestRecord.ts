import type { IncomingHttpHeaders } from 'node:http';
import type { Json } from './Json';

/** The record keeps the latest requests only, so a demo left running for a day does not fill the memory. */
export const MAX_RECORDED_REQUESTS = 500;

/** A body's text is kept up to this many characters; the app's own bodies are far shorter. */
export const MAX_RECORDED_BODY_CHARS = 65_536;

/** One request as the server received it (CORS preflights and the `/__demo/` controls are not kept). */
export interface RecordedRequest {
  readonly method: string;
  /** The path as sent, without the query. */
  readonly path: string;
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  /** The body's text, empty for a GET; cut at `MAX_RECORDED_BODY_CHARS`. */
  readonly body: string;
  /**
   * The body decoded as JSON; undefined when it is empty, not JSON, cut, or too deep to be written out again (so
   * the record can always be sent as JSON).
   */
  readonly json: Json | undefined;
  readonly receivedAt: string;
}

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** What was received, oldest first, bounded in count and in size. */
export class RequestRecord {
  private entries: RecordedRequest[] = [];

  add(request: ReceivedRequest): void {
    const whole = request.body.length <= MAX_RECORDED_BODY_CHARS;
    this.entries.push({
      ...request,
      body: whole ? request.body : request.body.slice(0, MAX_RECORDED_BODY_CHARS),
      json: whole ? rewritableJson(request.body) : undefined,
      receivedAt: new Date().toISOString(),
    });
    if (this.entries.length > MAX_RECORDED_REQUESTS) this.entries.splice(0, this.entries.length - MAX_RECORDED_REQUESTS);
  }

  /** Only the requests to `path` when given. */
  list(path?: string): RecordedRequest[] {
    return this.entries.filter((request) => path === undefined || request.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

function rewritableJson(text: string): Json | undefined {
  if (text === '') return undefined;
  try {
    const value = JSON.parse(text) as Json;
    JSON.stringify(value);
    return value;
  } catch {
    return undefined;
  }
}
