import { ApiClient } from '../api/ApiClient';
import type { ApiResponse } from '../api/ApiResponse';
import type { FieldMap } from '../api/FieldMap';
import { decodeJson } from '../api/JsonDecoder';

export interface SentRequest {
  readonly method: 'post' | 'get' | 'getSetting';
  readonly path: string;
  readonly fields: FieldMap | undefined;
}

type Answer = ApiResponse | ((fields: FieldMap | undefined) => ApiResponse | Promise<ApiResponse>);

/** An answer with a JSON body written as text, e.g. `answer(200, '[{"id": 1}]')`; no body when omitted. */
export function answer(statusCode: number | undefined, json?: string): ApiResponse {
  return { statusCode, message: '', headers: {}, body: json === undefined ? undefined : decodeJson(json) };
}

/** An answer whose body is a text that is not JSON, as the client keeps it. */
export function textAnswer(statusCode: number, text: string): ApiResponse {
  return { statusCode, message: '', headers: {}, body: text };
}

/** What the client gives when the phone is offline. */
export const OFFLINE: ApiResponse = { statusCode: undefined, message: 'Failed to fetch', headers: {}, body: undefined };

/** An `ApiClient` that answers from a table by path and remembers what it was sent; unknown paths are offline. */
export class FakeApiClient extends ApiClient {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Answer>();

  constructor() {
    super({ baseAddress: 'https://api.test', timeoutMs: 28_000 });
  }

  answer(path: string, reply: Answer): this {
    this.answers.set(path, reply);
    return this;
  }

  /** The requests sent to one path, in order. */
  sentTo(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  override post(path: string, fields: FieldMap): Promise<ApiResponse> {
    return this.reply({ method: 'post', path, fields });
  }

  override get(path: string): Promise<ApiResponse> {
    return this.reply({ method: 'get', path, fields: undefined });
  }

  override getSetting(fields: FieldMap): Promise<ApiResponse> {
    return this.reply({ method: 'getSetting', path: '/api/setting', fields });
  }

  private async reply(request: SentRequest): Promise<ApiResponse> {
    this.sent.push(request);
    const reply = this.answers.get(request.path) ?? OFFLINE;
    return typeof reply === 'function' ? reply(request.fields) : reply;
  }
}
