import type { CoursesRepository } from '../api/CoursesRepository';
import type { OperationResult } from '../api/OperationResult';
import { readCourseModel, type CourseModel } from '../api/records/CourseModel';
import { readModelList } from '../api/records/ModelList';
import { resultOf, unlessUnreadable } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/** The courses offered to the student's class, and the courses the student owns. */
export class CoursesController extends Controller {
  private classCourseList: readonly CourseModel[] = [];
  private studentCourseList: readonly CourseModel[] = [];

  constructor(
    private readonly repository: CoursesRepository,
    private readonly readCurrentUserId: () => string,
  ) {
    super();
  }

  get classCourses(): readonly CourseModel[] {
    return this.classCourseList;
  }

  get studentCourses(): readonly CourseModel[] {
    return this.studentCourseList;
  }

  fetchCourses(classId: string): Promise<OperationResult | undefined> {
    return unlessUnreadable(async () => {
      const response = await this.repository.postCourses(classId);
      const result = resultOf(response, 'fixed-text', (body) => {
        // A 200 answer replaces the list, even one that then cannot be read: never a half-read list.
        this.classCourseList = [];
        this.classCourseList = readModelList(body, readCourseModel).items;
      });
      this.update();
      return result;
    });
  }

  fetchStudentCourses(): Promise<OperationResult | undefined> {
    return unlessUnreadable(async () => {
      const response = await this.repository.postStudentCourses(this.readCurrentUserId());
      const result = resultOf(response, 'fixed-text', (body) => {
        this.studentCourseList = [];
        this.studentCourseList = readModelList(body, readCourseModel).items;
      });
      this.update();
      return result;
    });
  }
}
