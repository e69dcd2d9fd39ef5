/** A JSON value as the demo API reads and writes it. */
export type Json = null | boolean | number | string | readonly Json[] | JsonRecord;

export type JsonRecord = { readonly [key: string]: Json };

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
