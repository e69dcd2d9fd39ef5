import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** Buying a course, a chapter, a lecture or an exam from the student's balance. */
export class PurchaseRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the exam purchase only, as its last field. */
    private readonly apiKey: string,
  ) {}

  postBuyThisCourse(studentId: string, courseId: string): Promise<ApiResponse> {
    return this.api.post('/api/buythiscourse', { student_id: studentId, course_id: courseId });
  }

  postBuyThisChapter(studentId: string, chapterId: string): Promise<ApiResponse> {
    return this.api.post('/api/buythischapter', { student_id: studentId, chapter_id: chapterId });
  }

  postBuyThisLecture(studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.api.post('/api/buythislecture', { student_id: studentId, lecture_id: lectureId });
  }

  postBuyExamByBucket(studentId: string, examId: string): Promise<ApiResponse> {
    return this.api.post('/api/buyexambybucket', { student_id: studentId, exam_id: examId, api_developer: this.apiKey });
  }
}
