import { JsonFraction, type JsonValue } from './JsonValue';

/**
 * The text form of a JSON value: how answers are shown in notices and stored in the preferences.
 * An absent value reads as "null".
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return integerText(value);
  if (value instanceof JsonFraction) return fractionText(value.value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const members: string[] = [];
  for (const [key, member] of value as ReadonlyMap<string, JsonValue>) {
    members.push(`${key}: ${textForm(member)}`);
  }
  return `{${members.join(', ')}}`;
}

function integerText(value: number): string {
  // Integers past 1e21 would print in exponent form; BigInt gives their decimal digits.
  return Number.isSafeInteger(value) || !Number.isFinite(value) ? String(value) : BigInt(value).toString();
}

function fractionText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
