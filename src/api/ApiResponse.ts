import type { JsonValue } from './JsonValue';

/** The answer to one request. The client never throws: failures are answers too. */
export interface ApiResponse {
  /** The HTTP status; 1 when the request raised an error; absent when no connection could be made. */
  readonly statusCode: number | undefined;
  /** The HTTP status text, or what went wrong. */
  readonly message: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON, or the answer text when it is not JSON; absent on failure. */
  readonly body: JsonValue | undefined;
}
