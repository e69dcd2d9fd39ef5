import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The chapters of one course, and the chapters a student owns. */
export class ChaptersRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postCustomChapters(courseId: string): Promise<ApiResponse> {
    return this.api.post('/api/customchapters', { api_developer: this.apiKey, course_id: courseId });
  }

  postStudentChapters(studentId: string): Promise<ApiResponse> {
    return this.api.post('/api/student-chapters', { api_developer: this.apiKey, student_id: studentId });
  }
}
