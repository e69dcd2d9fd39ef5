import { isJsonObject, type JsonValue } from '../JsonValue';
import type { FieldReader } from './FieldReader';
import { describeJson, RecordReadError } from './RecordReadError';

/** Reads one record from a JSON value (an absent one fails like any other non-object); throws only `RecordReadError`. */
export type RecordReader<T> = (json: JsonValue | undefined) => T;

/** A record's fields in the order they are read, each named after the JSON key it is read from. */
export type FieldTable = Readonly<Record<string, FieldReader<unknown>>>;

type FieldValue<R> = R extends FieldReader<infer T> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/**
 * The record a table reads: a field that may be absent is optional, one that always gets a value is not, and
 * each has exactly the type its reader gives.
 */
export type RecordOf<F extends FieldTable> = Simplify<
  {
    readonly [K in keyof F as undefined extends FieldValue<F[K]> ? K : never]?: Exclude<FieldValue<F[K]>, undefined>;
  } & {
    readonly [K in keyof F as undefined extends FieldValue<F[K]> ? never : K]: FieldValue<F[K]>;
  }
>;

/** The reader of one record kind, with the table it was built from. */
export interface TableReader<F extends FieldTable> extends RecordReader<RecordOf<F>> {
  readonly fields: F;
}

/**
 * Builds the reader of a record kind from its field table. Every record gets all the table's fields in the table's
 * order (absent ones as `undefined`), so the records of one kind share one shape.
 */
export function defineRecord<F extends FieldTable>(fields: F): TableReader<F> {
  const names = Object.keys(fields);
  const readers = names.map((name) => fields[name] as FieldReader<unknown>);
  const read = (json: JsonValue | undefined): RecordOf<F> => {
    if (!isJsonObject(json)) throw new RecordReadError('', `expected an object, found ${describeJson(json)}`);
    const record: Record<string, unknown> = {};
    for (let at = 0; at < names.length; at++) {
      const name = names[at] as string;
      record[name] = (readers[at] as FieldReader<unknown>).read(json, name);
    }
    return record as RecordOf<F>;
  };
  return Object.assign(read, { fields });
}
