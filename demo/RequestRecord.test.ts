// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_RECORDED_BODY_CHARS, MAX_RECORDED_REQUESTS, RequestRecord } from './RequestRecord';

/**
 * Borrows its type from `add`, so a change to that method's parameter shows up here as a type
 * error.
 */
const received = (path: string, body = ''): Parameters<RequestRecord['add']>[0] => ({ method: 'POST', path, query: '', headers: {}, body });

describe('RequestRecord', () => {
  it(`keeps the latest ${MAX_RECORDED_REQUESTS} requests, oldest first`, () => {
    const record = new RequestRecord();
    // Adds 502 requests when the limit is 500. The two oldest fall out, so the list must run from
    // `/api/3` to `/api/502`.
    for (let at = 1; at <= MAX_RECORDED_REQUESTS + 2; at += 1) record.add(received(`/api/${at}`));
    const paths = record.list().map((request) => request.path);
    expect(paths).toHaveLength(MAX_RECORDED_REQUESTS);
    expect([paths[0], paths.at(-1)]).toEqual(['/api/3', `/api/${MAX_RECORDED_REQUESTS + 2}`]);
  });

  // The quotes that `JSON.stringify` adds count towards the cap: 65,534 letters make exactly
  // 65,536 characters, still kept whole and parsed. One letter more makes 65,537, so the cut takes
  // the closing quote and `json` stays undefined.
  it.each([
    ['a JSON body', '{"id":"57"}', '{"id":"57"}', { id: '57' }],
    ['an empty body', '', '', undefined],
    ['a body that is no JSON', '{"id":', '{"id":', undefined],
    ['a body at the cap', JSON.stringify('x'.repeat(MAX_RECORDED_BODY_CHARS - 2)), JSON.stringify('x'.repeat(MAX_RECORDED_BODY_CHARS - 2)), 'x'.repeat(MAX_RECORDED_BODY_CHARS - 2)],
    ['a body past the cap', JSON.stringify('x'.repeat(MAX_RECORDED_BODY_CHARS - 1)), `"${'x'.repeat(MAX_RECORDED_BODY_CHARS - 1)}`, undefined],
    ['JSON too deep to be written out again', '['.repeat(100_000) + ']'.repeat(100_000), '['.repeat(MAX_RECORDED_BODY_CHARS), undefined],
  ])('keeps %s as text and JSON it can send again', (_case, body, text, json) => {
    const record = new RequestRecord();
    record.add(received('/api/login', body));
    expect(record.list()[0]).toMatchObject({ body: text, json });
    // The server sends this list as JSON to tests in another process, so a single entry that
    // cannot be written out would spoil the answer for all the others.
    expect(() => JSON.stringify(record.list())).not.toThrow();
  });

  it('lists the requests to one path and forgets them all when cleared', () => {
    const record = new RequestRecord();
    for (const path of ['/api/login', '/api/cities', '/api/login']) record.add(received(path));
    expect(record.list('/api/login')).toHaveLength(2);
    record.clear();
    expect(record.list()).toEqual([]);
  });
});
