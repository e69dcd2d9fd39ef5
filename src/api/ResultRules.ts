import type { ApiResponse } from './ApiResponse';
import type { OperationResult } from './OperationResult';
import { textForm } from './TextForm';

export const RETRY_TEXT = 'الرجاء المحاولة مرة اخرى';

/** Server texts longer than this (in UTF-16 code units) are replaced by the retry text. */
const SERVER_TEXT_LIMIT = 100;

/** How an operation words its failure: the server's own short text, or always the retry text. */
export type FailureRule = 'server-text' | 'fixed-text';

/** Exactly status 200 is a success, whatever the body says. */
export function succeeded(response: ApiResponse): boolean {
  return response.statusCode === 200;
}

export function successResult(response: ApiResponse): OperationResult {
  return { success: true, message: textForm(response.body) };
}

export function failureResult(response: ApiResponse, rule: FailureRule): OperationResult {
  return { success: false, message: rule === 'server-text' ? serverText(response) : RETRY_TEXT };
}

/** The body's text form when there is a body and it is short enough to show, otherwise the retry text. */
export function serverText(response: ApiResponse): string {
  if (response.body === undefined) return RETRY_TEXT;
  const text = textForm(response.body);
  return text.length <= SERVER_TEXT_LIMIT ? text : RETRY_TEXT;
}
