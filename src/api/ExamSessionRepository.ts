import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** Starting and ending an exam. The server reads these two without the API key. */
export class ExamSessionRepository {
  constructor(private readonly api: ApiClient) {}

  postStartExam(examId: string, studentId: string): Promise<ApiResponse> {
    return this.api.post('/api/start-exam', { exam_id: examId, student_id: studentId });
  }

  /** The degree travels as a JSON number, the ids as texts. */
  postEndExam(examId: string, studentId: string, degree: number): Promise<ApiResponse> {
    return this.api.post('/api/end-exam', { exam_id: examId, student_id: studentId, degree });
  }
}
