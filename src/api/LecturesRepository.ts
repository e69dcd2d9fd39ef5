import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The lectures of one chapter, and the lectures a student owns. */
export class LecturesRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postCustomLectures(chapterId: string): Promise<ApiResponse> {
    return this.api.post('/api/customlectures', { api_developer: this.apiKey, chapter_id: chapterId });
  }

  postStudentLecs(studentId: string): Promise<ApiResponse> {
    return this.api.post('/api/student-lecs', { api_developer: this.apiKey, student_id: studentId });
  }
}
