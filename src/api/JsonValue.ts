/**
 * A decoded JSON value. Integers and numbers with a fraction stay apart (`150` is a `number`,
 * `150.0` a `JsonFraction`), and objects keep their members in the order of the text, numeric keys
 * included, because the text form and the record rules depend on both. A decoded `number` is always a
 * safe integer; an integer past that range is a `JsonLargeInteger`.
 */
export type JsonValue = null | boolean | string | number | JsonFraction | JsonLargeInteger | JsonArray | JsonObject;

export type JsonArray = readonly JsonValue[];

export type JsonObject = ReadonlyMap<string, JsonValue>;

/** A JSON number written with a fraction or an exponent. */
export class JsonFraction {
  constructor(readonly value: number) {}
}

/**
 * A JSON integer beyond what a number holds exactly (past 2^53 - 1 either way, up to infinity). It keeps its digits
 * as written, so its text form is still the server's own number, but no record reads it as an integer: an id that
 * has lost its last digits must never be stored or sent back.
 */
export class JsonLargeInteger {
  constructor(
    /** The digits as written, with the sign. */
    readonly digits: string,
    /** The nearest number, as `JSON.parse` gives it. */
    readonly value: number,
  ) {}
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

export function isJsonArray(value: JsonValue | undefined): value is JsonArray {
  return Array.isArray(value);
}

/** A JSON object from plain members, in their order; for tests and the demo fixtures. */
export function jsonObject(members: Readonly<Record<string, JsonValue>>): JsonObject {
  return new Map(Object.entries(members));
}
