import { isJsonArray, type JsonArray, type JsonObject, type JsonValue } from '../JsonValue';
import { readRecordArray } from './RecordArray';
import { describeJson, RecordReadError } from './RecordReadError';
import type { RecordReader } from './RecordReader';

/** What a field holds once read. */
export type FieldKind = 'integer' | 'text' | 'array' | 'record' | 'record list';

/**
 * How one field of a record is read. Readers are shared, stateless objects built once, so reading a record
 * allocates nothing but the record. `T` includes `undefined` for every field that may be absent.
 */
export interface FieldReader<T> {
  readonly kind: FieldKind;
  /** Reads the field `name` of `object`; throws `RecordReadError` when the value has another JSON type. */
  read(object: JsonObject, name: string): T;
}

const WORDING: Readonly<Record<FieldKind, string>> = {
  integer: 'an integer',
  text: 'a text',
  array: 'an array',
  record: 'an object',
  'record list': 'an array of objects',
};

function wrongType(name: string, kind: FieldKind, value: JsonValue): RecordReadError {
  return new RecordReadError(name, `expected ${WORDING[kind]}, found ${describeJson(value)}`);
}

/** A field of one JSON type; an absent key and null both leave the field absent. */
function plain<T extends JsonValue>(
  kind: FieldKind,
  accepts: (value: JsonValue) => value is T,
): FieldReader<T | undefined> {
  return {
    kind,
    read(object, name) {
      const value = object.get(name);
      if (value === undefined || value === null) return undefined;
      if (accepts(value)) return value;
      throw wrongType(name, kind, value);
    },
  };
}

/**
 * The decoder gives integers as numbers, integers too large for a number as a JsonLargeInteger and anything written
 * with a fraction or exponent as a JsonFraction. Only a safe integer is read: one that has lost digits on the way
 * would be a wrong id.
 */
const isSafeInteger = (value: JsonValue): value is number => typeof value === 'number' && Number.isSafeInteger(value);

export const integer = plain('integer', isSafeInteger);

export const text = plain('text', (value): value is string => typeof value === 'string');

/** An array kept as the JSON gives it, whatever its elements. */
export const array = plain<JsonArray>('array', isJsonArray);

/** An integer that is 0 when the key is absent or null. */
export const integerOrZero: FieldReader<number> = {
  kind: 'integer',
  read(object, name) {
    const value = object.get(name);
    if (value === undefined || value === null) return 0;
    if (isSafeInteger(value)) return value;
    throw wrongType(name, 'integer', value);
  },
};

const CONTACT_NUMBERS = 'contact_numbers';
const CONTACT_NUMBER_COUNT = 3;

/**
 * One of the first three elements of "contact_numbers". A settings answer without an array of at least three texts
 * or nulls there does not fit its record, so each of the three fields checks the whole array.
 */
export function contactNumber(index: number): FieldReader<string | undefined> {
  return {
    kind: 'text',
    read(object) {
      const numbers = object.get(CONTACT_NUMBERS);
      if (!isJsonArray(numbers) || numbers.length < CONTACT_NUMBER_COUNT) {
        throw new RecordReadError(
          CONTACT_NUMBERS,
          `expected an array of at least ${CONTACT_NUMBER_COUNT} texts or nulls, found ${describeJson(numbers)}`,
        );
      }
      for (let at = 0; at < numbers.length; at++) {
        const element = numbers[at];
        if (element !== null && typeof element !== 'string') {
          const reason = `expected a text or null, found ${describeJson(element)}`;
          throw new RecordReadError(`${CONTACT_NUMBERS}[${at}]`, reason);
        }
      }
      const element = numbers[index];
      return typeof element === 'string' ? element : undefined;
    },
  };
}

/** A nested object read as a record of its own; absent when the key is absent or null. */
export function record<T>(readRecord: RecordReader<T>): FieldReader<T | undefined> {
  return {
    kind: 'record',
    read(object, name) {
      const value = object.get(name);
      if (value === undefined || value === null) return undefined;
      try {
        return readRecord(value);
      } catch (error) {
        throw within(name, error);
      }
    },
  };
}

/** An array of objects read as records in their order; no list at all when the key is absent or null. */
export function recordList<T>(readRecord: RecordReader<T>): FieldReader<readonly T[] | undefined> {
  return {
    kind: 'record list',
    read(object, name) {
      const value = object.get(name);
      if (value === undefined || value === null) return undefined;
      try {
        return readRecordArray(value, readRecord);
      } catch (error) {
        throw within(name, error);
      }
    },
  };
}

function within(name: string, error: unknown): unknown {
  return error instanceof RecordReadError ? error.within(name) : error;
}
