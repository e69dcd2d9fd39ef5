/*
 * Sends one purchase request per call and hands back the outcome as an OperationResult. The four
 * public methods differ only in the repository call they wrap: each passes it unstarted to report,
 * which runs it through answerResult and then updates the subscribers.
 */
import type { ApiResponse } from '../api/ApiResponse';
import type { OperationResult } from '../api/OperationResult';
import type { PurchaseRepository } from '../api/PurchaseRepository';
import { answerResult } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/** Buying from the balance. It keeps nothing: what was bought lives on the server, and screens reload it. */
export class PurchaseController extends Controller {
  constructor(private readonly repository: PurchaseRepository) {
    super();
  }

  buyCourse(studentId: string, courseId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postBuyThisCourse(studentId, courseId));
  }

  buyChapter(studentId: string, chapterId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postBuyThisChapter(studentId, chapterId));
  }

  buyLecture(studentId: string, lectureId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postBuyThisLecture(studentId, lectureId));
  }

  buyExam(studentId: string, examId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postBuyExamByBucket(studentId, examId));
  }

  private async report(request: () => Promise<ApiResponse>): Promise<OperationResult> {
    const result = await answerResult(request);
    // Runs after failures as well as successes, because a failed answer comes back as a result and
    // not as an exception.
    this.update();
    return result;
  }
}
