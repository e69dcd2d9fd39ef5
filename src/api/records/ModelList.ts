import type { JsonValue } from '../JsonValue';
import { readRecordArray } from './RecordArray';
import type { RecordReader } from './RecordReader';

/** The records of one array answer, in the answer's order. */
export interface ModelList<T> {
  readonly items: readonly T[];
}

/** Reads an array answer; throws `RecordReadError` when it is not an array of objects that each fit `readElement`. */
export function readModelList<T>(json: JsonValue | undefined, readElement: RecordReader<T>): ModelList<T> {
  return { items: readRecordArray(json, readElement) };
}
