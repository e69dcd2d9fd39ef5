import type { ApiResponse } from '../api/ApiResponse';
import type { OperationResult } from '../api/OperationResult';
import { guardOperation, resultOf, RETRY_TEXT } from '../api/ResultConvention';

const UNHANDLED: OperationResult = { success: false, message: RETRY_TEXT };

/**
 * The outcome of a purchase or an activation as the student reads it: the server's answer alone decides it, its
 * short text is shown as it is, and an answer that cannot be handled at all asks the student to try again.
 */
export async function purchaseResult(request: () => Promise<ApiResponse>): Promise<OperationResult> {
  return (await guardOperation(async () => resultOf(await request(), 'server-text'))) ?? UNHANDLED;
}
