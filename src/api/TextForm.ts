import { JsonLargeInteger, isJsonArray, isJsonObject, type JsonArray, type JsonObject, type JsonValue } from './JsonValue';

/** An array or object whose members are being written. */
interface OpenValue {
  readonly members: Iterator<readonly [string | number, JsonValue]>;
  /** Objects name each member; arrays do not. */
  readonly named: boolean;
  readonly close: string;
  first: boolean;
}

/**
 * The text form of a JSON value: how answers are shown in notices and stored in the preferences.
 * An absent value reads as "null". Written without recursion, so no value is too deep for it.
 */
export function textForm(value: JsonValue | undefined): string {
  const open: OpenValue[] = [];
  let text = '';
  const write = (next: JsonValue | undefined): void => {
    if (isJsonArray(next)) {
      text += '[';
      open.push({ members: next.entries(), named: false, close: ']', first: true });
    } else if (isJsonObject(next)) {
      text += '{';
      open.push({ members: next.entries(), named: true, close: '}', first: true });
    } else {
      text += scalarText(next);
    }
  };
  write(value);
  for (let innermost = open.at(-1); innermost !== undefined; innermost = open.at(-1)) {
    const step = innermost.members.next();
    if (step.done === true) {
      text += innermost.close;
      open.pop();
      continue;
    }
    if (!innermost.first) text += ', ';
    innermost.first = false;
    const [key, member] = step.value;
    if (innermost.named) text += `${key}: `;
    write(member);
  }
  return text;
}

function scalarText(value: Exclude<JsonValue, JsonArray | JsonObject> | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return integerText(value);
  if (value instanceof JsonLargeInteger) return value.digits;
  return fractionText(value.value);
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
