import type { DemoState } from '../DemoState';
import type { Json, JsonRecord } from '../Json';

/** One request as a route sees it: the decoded body (empty for a GET) and the platform's data. */
export interface ApiCall {
  readonly body: JsonRecord;
  readonly state: DemoState;
  /** The time of the request, as the answers write stamps. */
  readonly now: string;
}

export interface ApiRoute {
  readonly method: 'GET' | 'POST';
  /** Whether the app sends the API key ("api_developer") with this request. */
  readonly carriesKey: boolean;
  /** The body of a 200 answer; a refusal is thrown as a `Refusal`. */
  answer(call: ApiCall): Json;
}

export type ApiRoutes = Readonly<Record<string, ApiRoute>>;

/** A non-200 answer; its body is a short text unless a route needs more (registration's "errors"). */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
  }
}

export function post(carriesKey: boolean, answer: (call: ApiCall) => Json): ApiRoute {
  return { method: 'POST', carriesKey, answer };
}

export function get(answer: (call: ApiCall) => Json): ApiRoute {
  return { method: 'GET', carriesKey: false, answer };
}
