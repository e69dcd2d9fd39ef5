import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** Unlocking a course, a chapter, a lecture or an exam with an activation code, sent exactly as it was read. */
export class CourseActivationRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the exam activation only, as its last field. */
    private readonly apiKey: string,
  ) {}

  postActivateCouponCourse(code: string, studentId: string, courseId: string): Promise<ApiResponse> {
    return this.api.post('/api/activate-coupon-course', { code, student_id: studentId, course_id: courseId });
  }

  postActivateCouponChapter(code: string, studentId: string, chapterId: string): Promise<ApiResponse> {
    return this.api.post('/api/activate-coupon-chapter', { code, student_id: studentId, chapter_id: chapterId });
  }

  postActivateCouponLecture(code: string, studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.api.post('/api/activate-coupon-lecture', { code, student_id: studentId, lecture_id: lectureId });
  }

  postActivateCouponExam(code: string, studentId: string, examId: string): Promise<ApiResponse> {
    return this.api.post('/api/activate-coupon-exam', { code, student_id: studentId, exam_id: examId, api_developer: this.apiKey });
  }
}
