import { JsonFraction, JsonLargeInteger, isJsonArray, isJsonObject, type JsonValue } from '../JsonValue';

/**
 * An answer that does not fit its record. The message names the key (as a path from the answer's top, such as
 * `[3].choices[1].id`) and what was wrong, and describes values only by their kind: answers may hold a student's data.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    /** Where the value sits, from the top of the answer; empty for the answer itself. */
    readonly path: string,
    readonly reason: string,
  ) {
    super(path === '' ? reason : `${path}: ${reason}`);
  }

  /** The same error seen from one level up: `segment` is the key or the array index that held the value. */
  within(segment: string | number): RecordReadError {
    const head = typeof segment === 'number' ? `[${segment}]` : segment;
    const rest = this.path === '' || this.path.startsWith('[') ? this.path : `.${this.path}`;
    return new RecordReadError(head + rest, this.reason);
  }
}

/** The kind of a JSON value, as error messages word it. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'an integer' : 'an integer out of range';
  if (value instanceof JsonLargeInteger) return 'an integer out of range';
  if (value instanceof JsonFraction) return 'a fraction';
  if (isJsonArray(value)) return `an array of ${value.length} ${value.length === 1 ? 'element' : 'elements'}`;
  if (isJsonObject(value)) return 'an object';
  return 'an unknown value';
}
