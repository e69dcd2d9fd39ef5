import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The platform's count of the lecture videos a student opens. */
export class LectureCountRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postLectureCount(studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.api.post('/api/lecture_count', { api_developer: this.apiKey, student_id: studentId, lecture_id: lectureId });
  }
}
