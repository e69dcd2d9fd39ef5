import { isJsonArray, isJsonObject, type JsonValue } from '../JsonValue';
import { describeJson, RecordReadError } from './RecordReadError';
import type { RecordReader } from './RecordReader';

/** Reads a JSON array of objects into records, in order; anything that is not an object fails the whole array. */
export function readRecordArray<T>(json: JsonValue | undefined, readElement: RecordReader<T>): T[] {
  if (!isJsonArray(json)) throw new RecordReadError('', `expected an array, found ${describeJson(json)}`);
  const records: T[] = [];
  for (let at = 0; at < json.length; at++) {
    const element = json[at] ?? null;
    if (!isJsonObject(element)) {
      throw new RecordReadError(`[${at}]`, `expected an object, found ${describeJson(element)}`);
    }
    try {
      records.push(readElement(element));
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(at) : error;
    }
  }
  return records;
}
