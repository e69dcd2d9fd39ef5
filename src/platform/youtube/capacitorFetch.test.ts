import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { fetchOver } from './capacitorFetch';

function nativeAnswering(answer: HttpResponse) {
  const send = vi.fn<(options: HttpOptions) => Promise<HttpResponse>>(() => Promise.resolve(answer));
  return { send, fetch: fetchOver(send) };
}

describe('fetchOver', () => {
  it('hands the request on as native options, its body as text', async () => {
    const { send, fetch } = nativeAnswering({ status: 200, data: '{"ok":true}', headers: { 'content-type': 'application/json' }, url: '' });

    const response = await fetch('https://www.youtube.com/youtubei/v1/player?x=1', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-goog-visitor-id': 'v' },
      body: '{"videoId":"abc"}',
    });

    expect(send.mock.calls[0]?.[0]).toEqual({
      url: 'https://www.youtube.com/youtubei/v1/player?x=1',
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-goog-visitor-id': 'v' },
      data: '{"videoId":"abc"}',
      responseType: 'text',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({ ok: true });
  });

  it.each([
    ['an answer the plugin already decoded', { status: 200, data: { ok: true } }, '{"ok":true}'],
    ['an answer without a body', { status: 204, data: '' }, ''],
    ['an error status', { status: 404, data: 'not found' }, 'not found'],
  ])('gives %s as text', async (_case, { status, data }, text) => {
    const { fetch, send } = nativeAnswering({ status, data, headers: {}, url: '' });
    const response = await fetch('https://www.youtube.com/iframe_api');
    expect(send.mock.calls[0]?.[0].data).toBeUndefined();
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });
});
