import type { ApiResponse } from '../api/ApiResponse';
import type { ExamSessionRepository } from '../api/ExamSessionRepository';
import type { OperationResult } from '../api/OperationResult';
import { answerResult } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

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
    const result = await answerResult(request);
    this.update();
    return result;
  }
}
