import type { ApiResponse } from './ApiResponse';
import type { JsonValue } from './JsonValue';
import type { OperationResult } from './OperationResult';
import { readModelList } from './records/ModelList';
import type { RecordReader } from './records/RecordReader';
import { textForm } from './TextForm';

/**
 * How every controller operation turns an answer into its result: exactly status 200 is a success whatever the
 * body says; anything else is a failure worded by one of two rules; nothing an operation throws reaches a screen.
 */

export const RETRY_TEXT = 'الرجاء المحاولة مرة اخرى';

/** What an operation gives when nothing of its answer can be handled: a failure that asks the student to try again. */
export const RETRY_RESULT: OperationResult = { success: false, message: RETRY_TEXT };

/** Server texts longer than this (in UTF-16 code units) are replaced by the retry text. */
const SERVER_TEXT_LIMIT = 100;

/** How an operation words its failure: the server's own short text, or always the retry text. */
export type FailureRule = 'server-text' | 'fixed-text';

export function succeeded(response: ApiResponse): boolean {
  return response.statusCode === 200;
}

export function successResult(response: ApiResponse): OperationResult {
  return { success: true, message: textForm(response.body) };
}

export function failureResult(response: ApiResponse, rule: FailureRule): OperationResult {
  return { success: false, message: rule === 'server-text' ? serverText(response) : RETRY_TEXT };
}

/**
 * The body's text form when there is a body and it is short enough to show, otherwise the retry text. An empty
 * body counts as none, so a notice never shows an empty line.
 */
export function serverText(response: ApiResponse): string {
  if (response.body === undefined || response.body === '') return RETRY_TEXT;
  const text = textForm(response.body);
  return text.length <= SERVER_TEXT_LIMIT ? text : RETRY_TEXT;
}

/**
 * The result of an operation: on status 200, `keep` takes what the operation needs from the body and the result
 * is a success carrying the body's text form; on anything else, a failure worded by `rule`. A body that `keep`
 * cannot read throws, so nothing of it is kept.
 */
export function resultOf(
  response: ApiResponse,
  rule: FailureRule,
  keep: (body: JsonValue | undefined) => void = () => undefined,
): OperationResult {
  if (!succeeded(response)) return failureResult(response, rule);
  keep(response.body);
  return successResult(response);
}

/**
 * A list answer of status 200 replaces the list: `assign` first receives an empty list, then the answer's records,
 * so an answer that cannot be read leaves an empty list behind, never a half-read or a stale one.
 */
export function replaceList<T>(
  body: JsonValue | undefined,
  readElement: RecordReader<T>,
  assign: (items: readonly T[]) => void,
): void {
  assign([]);
  assign(readModelList(body, readElement).items);
}

/**
 * Runs an operation so that nothing it throws reaches its screen: an answer that cannot be read, or any other
 * error on the way, ends it with no result (`undefined`), and whatever it had not yet done stays undone.
 */
export async function guardOperation<T>(operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch {
    return undefined;
  }
}

/**
 * The result of an operation that the server's answer alone decides, a refusal worded by the server's own short
 * text; anything thrown on the way ends it as the retry result.
 */
export async function answerResult(request: () => Promise<ApiResponse>): Promise<OperationResult> {
  return (await guardOperation(async () => resultOf(await request(), 'server-text'))) ?? RETRY_RESULT;
}
