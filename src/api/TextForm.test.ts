/*
 * Checks the text form on decoded JSON and on hand-built values, then the result rules that turn
 * such text into messages.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from './ApiResponse';
import { decodeJson } from './JsonDecoder';
import { jsonObject, type JsonValue } from './JsonValue';
import { failureResult, RETRY_TEXT, serverText, successResult } from './ResultConvention';
import { textForm } from './TextForm';

describe('text form', () => {
  // Numbers show the decoder's three kinds. `2e3` is a fraction whose plain string "2000" has no
  // point, so ".0" is added; `2.50` keeps only its value and prints 2.5; 9007199254740993 is 2^53
  // + 1, so it prints from its kept digits. In the last row "2" stays second, where a plain object
  // would list it first.
  it.each([
    ['"أهلا"', 'أهلا'],
    ['57', '57'],
    ['-3', '-3'],
    ['9007199254740993', '9007199254740993'],
    ['-9007199254740993', '-9007199254740993'],
    [`1${'0'.repeat(400)}`, `1${'0'.repeat(400)}`],
    ['150.0', '150.0'],
    ['1.5', '1.5'],
    ['0.1', '0.1'],
    ['2e3', '2000.0'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[]', '[]'],
    ['{}', '{}'],
    ['{"status": 0}', '{status: 0}'],
    ['[1, "a", null, [2.50]]', '[1, a, null, [2.5]]'],
    ['{"b": {"x": [true]}, "2": "two", "a": 1}', '{b: {x: [true]}, 2: two, a: 1}'],
  ])('of %s is %s', (json, text) => {
    expect(textForm(decodeJson(json))).toBe(text);
  });

  it('of an absent value is "null"', () => {
    expect(textForm(undefined)).toBe('null');
  });

  // Built by hand: the decoder gives nothing this deep, but no value may be too deep for the text form.
  it.each([
    ['arrays', (inner: JsonValue): JsonValue => [inner], (text: string) => `[${text}]`],
    ['objects', (inner: JsonValue): JsonValue => jsonObject({ a: inner, b: 1 }), (text: string) => `{a: ${text}, b: 1}`],
  ])('of %s nested 100,000 levels deep', (_, wrap, written) => {
    // Each pass wraps the value and its expected text together: two array levels give `[[x]]`. In
    // the object case, `b` follows the nested member, so the writer must return to each outer
    // object after closing the inner one.
    let value: JsonValue = 'x';
    let expected = 'x';
    for (let level = 0; level < 100_000; level++) {
      value = wrap(value);
      expected = written(expected);
    }
    expect(textForm(value)).toBe(expected);
  });
});

const answer = (statusCode: number | undefined, body: ApiResponse['body']): ApiResponse => ({ statusCode, message: '', headers: {}, body });

describe('result rules', () => {
  // The limit is inclusive and counts UTF-16 code units: each emoji takes two, so 50 of them reach
  // exactly 100 and still pass.
  it.each([
    ['no body', undefined, RETRY_TEXT],
    ['a JSON string, without quotes', 'رقم الهاتف غير صحيح', 'رقم الهاتف غير صحيح'],
    ['exactly 100 code units', 'x'.repeat(100), 'x'.repeat(100)],
    ['101 code units', 'x'.repeat(101), RETRY_TEXT],
    ['50 emoji (100 code units)', '😀'.repeat(50), '😀'.repeat(50)],
    ['an object', decodeJson('{"status": 0}'), '{status: 0}'],
  ])('server text of %s', (_, body, message) => {
    expect(serverText(answer(422, body))).toBe(message);
    expect(failureResult(answer(422, body), 'server-text')).toEqual({ success: false, message });
    expect(failureResult(answer(422, body), 'fixed-text')).toEqual({ success: false, message: RETRY_TEXT });
  });

  // Both bodies are falsy, so a truthiness check on the body would turn these successes into
  // failures.
  it.each([
    ['empty', ''],
    ['false', false],
  ])('a success with a body of %s is still a success', (_, body) => {
    expect(successResult(answer(200, body)).success).toBe(true);
  });
});
