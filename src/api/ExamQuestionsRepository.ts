import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The questions of one exam, with their choices. */
export class ExamQuestionsRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer". */
    private readonly apiKey: string,
  ) {}

  postCustomExamQuestion(examId: string): Promise<ApiResponse> {
    return this.api.post('/api/customexamquestion', { api_developer: this.apiKey, exam_id: examId });
  }
}
