/*
 * Sends an activation code for a course, chapter, lecture or exam and hands back the outcome. The
 * public methods differ in the repository call they wrap; report runs that call, tells the
 * listeners and returns the result. No outcome is stored here, so the caller has to use the
 * returned value.
 */
import type { ApiResponse } from '../api/ApiResponse';
import type { CourseActivationRepository } from '../api/CourseActivationRepository';
import type { OperationResult } from '../api/OperationResult';
import { answerResult } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/**
 * Unlocking with an activation code. The code goes exactly as typed or scanned, neither trimmed nor checked: the
 * server alone decides whether it holds.
 */
export class CourseActivationController extends Controller {
  constructor(private readonly repository: CourseActivationRepository) {
    super();
  }

  activateCourseCode(code: string, studentId: string, courseId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postActivateCouponCourse(code, studentId, courseId));
  }

  activateChapterCode(code: string, studentId: string, chapterId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postActivateCouponChapter(code, studentId, chapterId));
  }

  activateLectureCode(code: string, studentId: string, lectureId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postActivateCouponLecture(code, studentId, lectureId));
  }

  activateExamCode(code: string, studentId: string, examId: string): Promise<OperationResult> {
    return this.report(() => this.repository.postActivateCouponExam(code, studentId, examId));
  }

  /**
   * Takes the request unstarted, so that answerResult is the one to start it. Listeners are told
   * after a refusal as well as a success, before the caller gets the result.
   */
  private async report(request: () => Promise<ApiResponse>): Promise<OperationResult> {
    const result = await answerResult(request);
    this.update();
    return result;
  }
}
