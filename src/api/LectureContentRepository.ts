import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The booklets of one lecture. */
export class LectureContentRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postLectureBooks(lectureId: string): Promise<ApiResponse> {
    return this.api.post('/api/lecturebooks', { api_developer: this.apiKey, lecture_id: lectureId });
  }
}
