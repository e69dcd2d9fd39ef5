import type { Json } from './Json';
import { isJsonRecord } from './Json';

/**
 * How a test makes one path answer. With `status`, `body` or `text` the answer replaces the platform's own; with only
 * `delayMs` the platform's own answer comes late; `drop` closes the connection without any answer.
 */
export interface AnswerRule {
  /** 200 when a body or text is given without a status. */
  readonly status?: number;
  /**
   * Sent as JSON, except a string with a `contentType` that does not name JSON, which goes out as it is (so
   * `{ body: 'oops', contentType: 'text/plain' }` answers the four letters).
   */
  readonly body?: Json;
  /** Sent exactly as given, for answers that are not valid JSON whatever their content type. */
  readonly text?: string;
  /** "application/json" for a body, "text/plain; charset=utf-8" for a text, unless given. */
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly drop?: boolean;
  /** For this many requests; until cleared when absent. */
  readonly times?: number;
}

interface ActiveRule {
  readonly rule: AnswerRule;
  remaining: number;
}

/** The rules in force, one per path. */
export class AnswerRules {
  private readonly rules = new Map<string, ActiveRule>();

  set(path: string, rule: AnswerRule): void {
    this.rules.set(path, { rule, remaining: rule.times ?? Infinity });
  }

  /** The rule for this request, counting it as used. */
  take(path: string): AnswerRule | undefined {
    const active = this.rules.get(path);
    if (!active) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.rules.delete(path);
    return active.rule;
  }

  clear(): void {
    this.rules.clear();
  }
}

export interface RuleAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly content: string;
}

/** What a rule answers in place of the platform, or `undefined` when it lets the platform answer. */
export function ruleAnswer(rule: AnswerRule): RuleAnswer | undefined {
  if (rule.text !== undefined) {
    return { status: rule.status ?? 200, contentType: rule.contentType ?? 'text/plain; charset=utf-8', content: rule.text };
  }
  if (rule.body !== undefined) {
    const raw = typeof rule.body === 'string' && rule.contentType !== undefined && !rule.contentType.includes('json');
    return { status: rule.status ?? 200, contentType: rule.contentType ?? 'application/json', content: raw ? String(rule.body) : JSON.stringify(rule.body) };
  }
  if (rule.status !== undefined) return { status: rule.status, contentType: rule.contentType ?? 'application/json', content: '' };
  return undefined;
}

/** Throws a short message for a rule that cannot be followed. */
export function checkRule(rule: AnswerRule): void {
  const whole = (name: string, value: number | undefined, min: number, max: number): void => {
    if (value !== undefined && !(Number.isInteger(value) && value >= min && value <= max)) {
      throw new Error(`${name} must be an integer from ${min} to ${max}`);
    }
  };
  whole('status', rule.status, 100, 599);
  whole('delayMs', rule.delayMs, 0, 600_000);
  whole('times', rule.times, 1, Number.MAX_SAFE_INTEGER);
}

/** Reads a rule sent to "/__demo/answer" as `{ path, ...rule }`; throws a short message for anything malformed. */
export function parseRuleRequest(value: Json): { path: string; rule: AnswerRule } {
  if (!isJsonRecord(value)) throw new Error('expected an object { path, ...rule }');
  const { path, status, body, text, contentType, delayMs, drop, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must be a string beginning with "/"');
  const rule: AnswerRule = {
    status: optionalNumber('status', status),
    body,
    text: optionalString('text', text),
    contentType: optionalString('contentType', contentType),
    delayMs: optionalNumber('delayMs', delayMs),
    drop: drop === undefined ? undefined : drop === true,
    times: optionalNumber('times', times),
  };
  checkRule(rule);
  return { path, rule };
}

function optionalNumber(name: string, value: Json | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new Error(`${name} must be a number`);
  return value;
}

function optionalString(name: string, value: Json | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`${name} must be a string`);
  return value;
}
