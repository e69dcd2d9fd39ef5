import type { IncomingHttpHeaders } from 'node:http';

export interface ControlRefusal {
  readonly status: 403 | 415;
  readonly text: string;
}

/**
 * Why a request to the "/__demo/" controls is refused, or undefined when it may go on. The controls answer only the
 * server's own address, asked directly (tests, curl) or from a page it served itself, so another page open in the
 * developer's browser can neither read the recorded logins nor fake answers: a foreign `Origin` is refused, a foreign
 * `Host` too (a name made to resolve to 127.0.0.1), and a POST must say it is JSON, which a page cannot send to
 * another site without a preflight that these paths never grant.
 */
export function controlRefusal(method: string, headers: IncomingHttpHeaders, ownHosts: readonly string[]): ControlRefusal | undefined {
  const host = headers.host?.toLowerCase();
  if (host === undefined || !ownHosts.includes(host)) return { status: 403, text: 'not this server' };
  const origin = headers.origin;
  if (origin !== undefined && !ownHosts.some((ownHost) => origin.toLowerCase() === `http://${ownHost}`)) {
    return { status: 403, text: 'only the demo server itself may use its controls' };
  }
  if (method === 'POST' && mediaType(headers['content-type']) !== 'application/json') {
    return { status: 415, text: 'send the controls JSON, with content-type: application/json' };
  }
  return undefined;
}

function mediaType(contentType: string | undefined): string | undefined {
  return contentType?.split(';', 1)[0]?.trim().toLowerCase();
}
