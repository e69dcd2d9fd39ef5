/*
 * Checks the decoder in two ways: fixed texts with known results, then random texts decoded both
 * here and by `JSON.parse`. The two results differ in shape, so a helper bridges them in each
 * direction. `expectedOf` lifts a parsed value into the decoder's number classes and maps, while
 * `plain` lowers a decoded value to what `JSON.parse` returns. Nesting has its own cases because
 * `JSON.parse` does not share the decoder's limit, and there `depthOf` decides whether a refusal
 * was justified.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonSyntaxError, MAX_JSON_DEPTH } from './JsonDecoder';
import { JsonFraction, JsonLargeInteger, isJsonArray, isJsonObject, type JsonValue } from './JsonValue';

describe('JSON decoding', () => {
  // The written form decides, not the value: `150.0` equals 150 yet becomes a `JsonFraction`. `-0`
  // has neither fraction nor exponent, so it stays a plain number, and `toEqual` tells it from 0.
  it('keeps integers apart from numbers written with a fraction or an exponent', () => {
    expect(decodeJson('[150, 150.0, -3, 2e3, 1.5E-2, -0]')).toEqual([
      150,
      new JsonFraction(150),
      -3,
      new JsonFraction(2000),
      new JsonFraction(0.015),
      -0,
    ]);
  });

  const DIGITS_401 = `1${'0'.repeat(400)}`;

  // 2 ** 53 is the first integer outside the safe range, and 9007199254740993 rounds to it as a
  // double, so only the kept digits tell those two rows apart. The 401-digit number exceeds the
  // largest double and becomes Infinity. With `e0` added, the exponent is checked before the size,
  // so the result is a fraction without digits.
  it.each([
    ['the largest safe integer', '9007199254740991', 9007199254740991],
    ['the smallest safe integer', '-9007199254740991', -9007199254740991],
    ['one past the largest', '9007199254740992', new JsonLargeInteger('9007199254740992', 2 ** 53)],
    ['an id that a number would round', '9007199254740993', new JsonLargeInteger('9007199254740993', 2 ** 53)],
    ['one past the smallest', '-9007199254740993', new JsonLargeInteger('-9007199254740993', -(2 ** 53))],
    ['401 digits', DIGITS_401, new JsonLargeInteger(DIGITS_401, Infinity)],
    ['401 digits with an exponent', `${DIGITS_401}e0`, new JsonFraction(Infinity)],
  ])('decodes %s', (_, text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  it('keeps members in their written order, numeric names included', () => {
    // A plain object would list the index-like names "1" and "2" first; the decoder's `Map` keeps
    // insertion order.
    const decoded = decodeJson('{"b": 1, "2": 2, "a": 3, "1": 4}');
    expect(isJsonObject(decoded) && [...decoded.keys()]).toEqual(['b', '2', 'a', '1']);
  });

  it('gives a repeated name its first place and its last value', () => {
    const decoded = decodeJson('{"a": 1, "b": 2, "a": 3}');
    expect(isJsonObject(decoded) && [...decoded.entries()]).toEqual([['a', 3], ['b', 2]]);
  });

  it('reads escapes and surrogate pairs', () => {
    expect(decodeJson('"\\"\\\\\\/\\b\\f\\n\\r\\t\\u0645\\ud83d\\ude00"')).toBe('"\\/\b\f\n\r\tم😀');
  });

  // Some of these begin with a valid value and fail only on what is left: `01` reads 0 and then
  // finds a stray 1, and `1.` stops before the point.
  it.each(['', '{', '[1,]', '{"a" 1}', '01', '"\\x"', 'tru', '1 2', '"a\nb"', '[1]x', '{"a":1,}', '+1', '.5', '1.'])(
    'refuses %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    },
  );
});

describe(`nesting deeper than ${MAX_JSON_DEPTH} levels`, () => {
  // Builds from the inside out, so level 0 is the innermost: two levels of arrays give `[[0]]`. A
  // loop lets it reach depths that would exhaust the stack of a recursive builder.
  const nested = (levels: number, objectAt: (level: number) => boolean): string => {
    let text = '0';
    for (let level = 0; level < levels; level++) text = objectAt(level) ? `{"a":${text}}` : `[${text}]`;
    return text;
  };

  it.each<[string, (level: number) => boolean]>([
    ['arrays', () => false],
    ['objects', () => true],
    ['arrays and objects', (level) => level % 2 === 0],
  ])('decodes %s at the limit and refuses one level more', (_, objectAt) => {
    expect(() => decodeJson(nested(MAX_JSON_DEPTH, objectAt))).not.toThrow();
    expect(() => decodeJson(nested(MAX_JSON_DEPTH + 1, objectAt))).toThrow(JsonSyntaxError);
  });

  it('counts the levels that are open, not how many there are', () => {
    // The outer array is one level, so each sibling of 511 levels just reaches 512. If the decoder
    // did not step back out after a value, the second sibling would already be refused.
    const siblings = Array.from({ length: 200 }, () => nested(MAX_JSON_DEPTH - 1, () => false));
    expect(() => decodeJson(`[${siblings.join(',')}]`)).not.toThrow();
  });

  it.each([
    ['100,000 opening brackets', '['.repeat(100_000)],
    ['100,000 levels, closed', nested(100_000, () => false)],
    ['100,000 open objects', '{"a":'.repeat(100_000)],
  ])('refuses %s with its own error', (_, text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });
});

/** The value as `JSON.parse` gives it: numbers of any kind as plain numbers, objects as plain objects. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonFraction || value instanceof JsonLargeInteger) return value.value;
  if (isJsonArray(value)) return value.map(plain);
  if (isJsonObject(value)) return Object.fromEntries([...value].map(([key, member]) => [key, plain(member)]));
  return value;
}

/** The levels of arrays and objects in a value from `JSON.parse`, counted without recursion. */
function depthOf(parsed: unknown): number {
  let deepest = 0;
  // Each entry pairs a value with the number of containers around it. For `[[0]]` the outer array
  // counts 1, the inner 2, and the 0 is skipped.
  const pending: [unknown, number][] = [[parsed, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, depth] = next;
    if (typeof value !== 'object' || value === null) continue;
    deepest = Math.max(deepest, depth + 1);
    for (const member of Object.values(value)) pending.push([member, depth + 1]);
  }
  return deepest;
}

/**
 * What the decoder should give for a text from `JSON.stringify`: there every number is written as `JSON.stringify`
 * writes it, so its written form tells an integer from a fraction.
 */
function expectedOf(parsed: unknown): JsonValue {
  if (typeof parsed === 'number') {
    const written = JSON.stringify(parsed);
    // `JSON.stringify` switches to an exponent at 1e21, so 1e21 is written `1e+21` and expected as
    // a fraction, while 1e20 is written out in full and expected as a large integer.
    if (/[.e]/.test(written)) return new JsonFraction(parsed);
    return Number.isSafeInteger(parsed) ? parsed : new JsonLargeInteger(written, parsed);
  }
  if (Array.isArray(parsed)) return parsed.map(expectedOf);
  if (typeof parsed === 'object' && parsed !== null) {
    return new Map(Object.entries(parsed).map(([key, member]) => [key, expectedOf(member)]));
  }
  return parsed as JsonValue;
}

const RUNS = 3000;

// Integers past the safe range but written without an exponent, which plain doubles rarely are.
const largeIntegers = fc.bigInt({ min: 2n ** 53n, max: 10n ** 20n }).map((big) => Number(big) * (big % 2n === 0n ? 1 : -1));
const values = fc.oneof({ weight: 9, arbitrary: fc.jsonValue({ maxDepth: 6 }) }, fc.array(largeIntegers));
const jsonTexts = fc
  .tuple(values, fc.constantFrom(undefined, 0, 1, '\t', ' \r\n'))
  .map(([value, space]) => JSON.stringify(value, null, space));

/** Texts close to JSON: valid ones with a few characters deleted, replaced or inserted. */
const JSON_CHARACTERS = fc.constantFrom(...'{}[]:,"\\ \n.-+eE0123456789truefalsn'.split(''), '\u0000', '\ud800', 'م');
const mutatedTexts = fc
  .tuple(jsonTexts, fc.array(fc.tuple(fc.nat(), fc.nat(2), JSON_CHARACTERS), { minLength: 1, maxLength: 4 }))
  .map(([text, edits]) =>
    edits.reduce((edited, [place, kind, character]) => {
      // The modulo keeps the place valid after earlier edits changed the length, and allows the
      // very end. For `[1]`, place 5 becomes 5 % 4 = 1: kind 0 deletes to `[]`, kind 1 with a
      // comma inserts to `[,1]`, kind 2 replaces to `[,]`.
      const at = place % (edited.length + 1);
      const rest = kind === 1 ? edited.slice(at) : edited.slice(at + 1);
      return edited.slice(0, at) + (kind === 0 ? '' : character) + rest;
    }, text),
  );

/** Nesting around the limit, with some values inside. */
const deepTexts = fc
  .tuple(fc.integer({ min: MAX_JSON_DEPTH - 3, max: MAX_JSON_DEPTH + 3 }), fc.array(fc.boolean()), fc.jsonValue({ maxDepth: 2 }))
  .map(([levels, kinds, inner]) => {
    // The drawn kinds repeat until every level has an opener; an empty draw gives arrays
    // throughout.
    const open = Array.from({ length: levels }, (_, at) => (kinds[at % Math.max(kinds.length, 1)] ? '{"k":' : '['));
    const close = open.map((opener) => (opener === '[' ? ']' : '}')).reverse();
    return open.join('') + JSON.stringify(inner) + close.join('');
  });

describe('decoding compared with JSON.parse', () => {
  it('gives the same values: safe integers as numbers, larger ones with their digits, fractions and exponents as fractions', () => {
    fc.assert(
      fc.property(jsonTexts, (text) => {
        expect(decodeJson(text)).toEqual(expectedOf(JSON.parse(text)));
      }),
      { numRuns: RUNS },
    );
  });

  it('agrees on any text, or refuses it with its own error exactly where JSON.parse does or nesting is too deep', () => {
    // The 9000 runs are shared among four sources of text, about 2250 each.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: JSON_CHARACTERS }), mutatedTexts, deepTexts), (text) => {
        let parsed: { value: unknown } | undefined;
        try {
          parsed = { value: JSON.parse(text) };
        } catch {
          parsed = undefined;
        }
        let decoded: JsonValue;
        try {
          decoded = decodeJson(text);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonSyntaxError);
          // A refusal of text that `JSON.parse` accepts is excused only by nesting past the limit.
          if (parsed !== undefined) expect(depthOf(parsed.value)).toBeGreaterThan(MAX_JSON_DEPTH);
          return;
        }
        expect(parsed).toBeDefined();
        expect(plain(decoded)).toEqual(parsed?.value);
      }),
      { numRuns: RUNS * 3 },
    );
  });
});
