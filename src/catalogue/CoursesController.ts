/*
 * Keeps two course lists and fills each from its own request. Both operations post, turn the
 * response into a result, replace their list when the body can be read, and then notify
 * subscribers.
 */
import type { CoursesRepository } from '../api/CoursesRepository';
import type { OperationResult } from '../api/OperationResult';
import { readCourseModel, type CourseModel } from '../api/records/CourseModel';
import { guardOperation, replaceList, resultOf } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/** The courses offered to the student's class, and the courses the student owns. */
export class CoursesController extends Controller {
  private classCourseList: readonly CourseModel[] = [];
  private studentCourseList: readonly CourseModel[] = [];

  /**
   * The user id comes as a function, so a login or logout between two fetches is seen by the
   * second.
   */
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
    return guardOperation(async () => {
      const response = await this.repository.postCourses(classId);
      const result = resultOf(response, 'fixed-text', (body) =>
        replaceList(body, readCourseModel, (items) => (this.classCourseList = items)),
      );
      // A failed answer also gets here, because it becomes a result and not an exception. A body
      // that cannot be read throws earlier, so it causes no rebuild.
      this.update();
      return result;
    });
  }

  fetchStudentCourses(): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      const response = await this.repository.postStudentCourses(this.readCurrentUserId());
      const result = resultOf(response, 'fixed-text', (body) =>
        replaceList(body, readCourseModel, (items) => (this.studentCourseList = items)),
      );
      // Comes after the list is assigned, so subscribers that rebuild now read the new courses.
      this.update();
      return result;
    });
  }
}
