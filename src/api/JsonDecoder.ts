import { JsonFraction, JsonLargeInteger, type JsonObject, type JsonValue } from './JsonValue';

export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';
}

/**
 * How many arrays and objects may hold one another. No answer of the platform comes near; anything deeper is refused
 * like any other unreadable text, so neither decoding nor anything that walks the value can run out of stack.
 */
export const MAX_JSON_DEPTH = 512;

/**
 * Decodes JSON text. Unlike `JSON.parse` it tells an integer from a number with a fraction, keeps the digits of an
 * integer too large for a number, and keeps the members of an object in their written order. Throws only
 * `JsonSyntaxError`.
 */
export function decodeJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  if (!parser.atEnd()) parser.fail('unexpected text after the value');
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Parser {
  private at = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.at >= this.text.length;
  }

  fail(reason: string): never {
    throw new JsonSyntaxError(`${reason} at ${this.at}`);
  }

  skipSpace(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) at++;
      else break;
    }
    this.at = at;
  }

  value(): JsonValue {
    const c = this.text[this.at];
    switch (c) {
      case '{':
      case '[':
        return this.nested(c);
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        return this.number();
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('unexpected character');
    this.at += word.length;
    return value;
  }

  private number(): number | JsonFraction | JsonLargeInteger {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail('unexpected character');
    this.at += match[0].length;
    const value = Number(match[0]);
    if (match[1] !== undefined || match[2] !== undefined) return new JsonFraction(value);
    return Number.isSafeInteger(value) ? value : new JsonLargeInteger(match[0], value);
  }

  /** An array or an object, one level deeper. A failure ends the whole decoding, so only a value read steps back out. */
  private nested(opener: '{' | '['): JsonValue {
    if (++this.depth > MAX_JSON_DEPTH) this.fail(`nested deeper than ${MAX_JSON_DEPTH} levels`);
    const value = opener === '{' ? this.object() : this.array();
    this.depth--;
    return value;
  }

  private string(): string {
    const text = this.text;
    let at = this.at + 1;
    let out = '';
    let runStart = at;
    for (;;) {
      if (at >= text.length) this.fail('unterminated string');
      const c = text.charCodeAt(at);
      if (c === 0x22) break;
      if (c < 0x20) {
        this.at = at;
        this.fail('control character in string');
      }
      if (c !== 0x5c) {
        at++;
        continue;
      }
      out += text.slice(runStart, at);
      const escape = text[at + 1];
      if (escape === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          this.at = at;
          this.fail('bad unicode escape');
        }
        out += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else {
        const replacement = escape === undefined ? undefined : ESCAPES[escape];
        if (replacement === undefined) {
          this.at = at;
          this.fail('bad escape');
        }
        out += replacement;
        at += 2;
      }
      runStart = at;
    }
    out += text.slice(runStart, at);
    this.at = at + 1;
    return out;
  }

  private array(): JsonValue[] {
    const items: JsonValue[] = [];
    this.at++;
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      this.skipSpace();
      items.push(this.value());
      this.skipSpace();
      const c = this.text[this.at++];
      if (c === ']') return items;
      if (c !== ',') this.fail('expected , or ]');
    }
  }

  private object(): JsonObject {
    const members = new Map<string, JsonValue>();
    this.at++;
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at++;
      return members;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('expected a member name');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.at++] !== ':') this.fail('expected :');
      this.skipSpace();
      // A repeated name keeps its first place and its last value, as decoders commonly do.
      members.set(key, this.value());
      this.skipSpace();
      const c = this.text[this.at++];
      if (c === '}') return members;
      if (c !== ',') this.fail('expected , or }');
    }
  }
}
