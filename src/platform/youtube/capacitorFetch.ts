import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** Statuses whose answers carry no body; a `Response` refuses one. */
const BODILESS = new Set([101, 204, 205, 304]);

/**
 * `fetch` over a native HTTP request: the request leaves from the phone itself, so no cross-origin rule of the web
 * view stops it. Only the text of bodies travels, which is all a resolver sends and reads.
 */
export function fetchOver(send: (options: HttpOptions) => Promise<HttpResponse>): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => (headers[name] = value));
    const data = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
    const answer = await send({ url: request.url, method: request.method, headers, data, responseType: 'text' });
    const body = BODILESS.has(answer.status) ? null : typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? '');
    return new Response(body, { status: answer.status, headers: answer.headers });
  };
}

/** `fetch` over Capacitor's native HTTP. */
export const capacitorFetch: typeof fetch = fetchOver((options) => CapacitorHttp.request(options));
