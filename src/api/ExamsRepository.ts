import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The platform's teacher; the month-exam requests name it. */
const TEACHER_ID = '26';

/** The exams of a lecture and of the months, and the exams a student holds or has taken. */
export class ExamsRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postLectureExams(lectureId: string): Promise<ApiResponse> {
    return this.api.post('/api/lectureexams', { api_developer: this.apiKey, lecture_id: lectureId });
  }

  postCustomMonthExam(classId: string): Promise<ApiResponse> {
    return this.api.post('/api/custommonthexam', { api_developer: this.apiKey, student_class_id: classId, teacher_id: TEACHER_ID });
  }

  postStudentLectureExams(studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.api.post('/api/student-lecture-exams', { api_developer: this.apiKey, student_id: studentId, lecture_id: lectureId });
  }

  postStudentMonthExams(studentId: string): Promise<ApiResponse> {
    return this.api.post('/api/student-month-exams', { api_developer: this.apiKey, student_id: studentId, teacher_id: TEACHER_ID });
  }

  postStudentExams(studentId: string): Promise<ApiResponse> {
    return this.api.post('/api/student-exams', { api_developer: this.apiKey, student_id: studentId });
  }
}
