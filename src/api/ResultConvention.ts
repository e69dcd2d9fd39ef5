import type { ApiResponse } from './ApiResponse';
import type { JsonValue } from './JsonValue';
import type { OperationResult } from './OperationResult';
import { RecordReadError } from './records/RecordReadError';
import { failureResult, succeeded, successResult, type FailureRule } from './ResultRules';

/**
 * The result every controller operation gives: on status 200, `keep` takes what the operation needs from the body
 * and the result is a success carrying the body's text form; on anything else, a failure worded by `rule`.
 * A body that `keep` cannot read throws `RecordReadError`, so nothing of it is kept.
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
 * Ends an operation quietly when the answer could not be read: the caller gets `undefined` (no result) instead of
 * an error, and whatever the operation had not yet done stays undone.
 */
export async function unlessUnreadable<T>(operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof RecordReadError) return undefined;
    throw error;
  }
}
