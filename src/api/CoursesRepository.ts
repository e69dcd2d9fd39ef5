import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The courses offered to a class, and the courses a student owns. */
export class CoursesRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postCourses(classId: string): Promise<ApiResponse> {
    return this.api.post('/api/courses', { api_developer: this.apiKey, student_class_id: classId });
  }

  postStudentCourses(studentId: string): Promise<ApiResponse> {
    return this.api.post('/api/student-courses', { api_developer: this.apiKey, student_id: studentId });
  }
}
