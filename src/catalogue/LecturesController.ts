/*
 * Loads two lecture lists, one for a chapter and one for the current student, and holds them for
 * the pages. Both operations post a request, replace their list from a successful answer, then
 * notify listeners and return the result. Each list is exchanged as a whole, so a failed answer
 * leaves the earlier array as it was.
 */
import type { LecturesRepository } from '../api/LecturesRepository';
import type { OperationResult } from '../api/OperationResult';
import { readLectureModel, type LectureModel } from '../api/records/LectureModel';
import { guardOperation, replaceList, resultOf } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** The lectures of the chapter asked for last, and the lectures the student owns. */
export class LecturesController extends Controller {
  private chapterLectureList: readonly LectureModel[] = [];
  private studentLectureList: readonly LectureModel[] = [];

  /**
   * The user id is passed as a function and read at each request, so a change of user takes effect
   * without a new controller.
   */
  constructor(
    private readonly repository: LecturesRepository,
    private readonly readCurrentUserId: () => string,
  ) {
    super();
  }

  get chapterLectures(): readonly LectureModel[] {
    return this.chapterLectureList;
  }

  get studentLectures(): readonly LectureModel[] {
    return this.studentLectureList;
  }

  fetchChapterLectures(chapterId: number | undefined): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      const response = await this.repository.postCustomLectures(textForm(chapterId));
      // The list is assigned inside the callback that reads the body, so the new records are in
      // place before the listeners are told.
      const result = resultOf(response, 'fixed-text', (body) =>
        replaceList(body, readLectureModel, (items) => (this.chapterLectureList = items)),
      );
      // Runs for a failed answer too, so pages redraw either way; an exception further up skips
      // it.
      this.update();
      return result;
    });
  }

  fetchStudentLectures(): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      // The student comes from the id reader and not from a parameter, unlike the chapter above.
      const response = await this.repository.postStudentLecs(this.readCurrentUserId());
      const result = resultOf(response, 'fixed-text', (body) =>
        replaceList(body, readLectureModel, (items) => (this.studentLectureList = items)),
      );
      this.update();
      return result;
    });
  }
}
