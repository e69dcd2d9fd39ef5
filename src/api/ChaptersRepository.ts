import { buildSettings } from '../app/BuildSettings';
import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The chapters of one course, and the chapters a student owns. */
export class ChaptersRepository {
  constructor(private readonly api: ApiClient) {}

  postCustomChapters(courseId: string): Promise<ApiResponse> {
    return this.api.post('/api/customchapters', { api_developer: buildSettings.apiKey, course_id: courseId });
  }

  postStudentChapters(studentId: string): Promise<ApiResponse> {
    return this.api.post('/api/student-chapters', { api_developer: buildSettings.apiKey, student_id: studentId });
  }
}
