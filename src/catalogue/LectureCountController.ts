import type { LectureCountRepository } from '../api/LectureCountRepository';
import type { OperationResult } from '../api/OperationResult';
import { guardOperation, resultOf } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/** Tells the platform that the student opened a video of a lecture. It keeps nothing. */
export class LectureCountController extends Controller {
  constructor(private readonly repository: LectureCountRepository) {
    super();
  }

  /** Its callers never wait for it; the answer is only worded. */
  fetchLectureCount(studentId: string, lectureId: string): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      const result = resultOf(await this.repository.postLectureCount(studentId, lectureId), 'fixed-text');
      this.update();
      return result;
    });
  }
}
