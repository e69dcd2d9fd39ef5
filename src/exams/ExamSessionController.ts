import type { ApiResponse } from '../api/ApiResponse';
import type { ExamSessionRepository } from '../api/ExamSessionRepository';
import type { OperationResult } from '../api/OperationResult';
import { guardOperation, resultOf, RETRY_TEXT } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

const UNHANDLED: OperationResult = { success: false, message: RETRY_TEXT };

/** Starts and ends the student's exam. It keeps nothing between calls. */
export class ExamSessionController extends Controller {
  constructor(private readonly repository: ExamSessionRepository) {
    super();
  }

  startExam(examId: string, studentId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postStartExam(examId, studentId));
  }

  endExam(examId: string, studentId: string, degree: number): Promise<OperationResult> {
    return this.report(() => this.repository.postEndExam(examId, studentId, degree));
  }

  /** A refusal shows the server's own short text; every operation rebuilds its screens and never throws. */
  private async report(request: () => Promise<ApiResponse>): Promise<OperationResult> {
    const result = (await guardOperation(async () => resultOf(await request(), 'server-text'))) ?? UNHANDLED;
    this.update();
    return result;
  }
}
