import type { ChaptersRepository } from '../api/ChaptersRepository';
import type { OperationResult } from '../api/OperationResult';
import { readChapterModel, type ChapterModel } from '../api/records/ChapterModel';
import { guardOperation, replaceList, resultOf } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** The chapters of the course asked for last, the chapters the student owns, and whether a course has answered. */
export class ChaptersController extends Controller {
  private courseChapterList: readonly ChapterModel[] = [];
  private studentChapterList: readonly ChapterModel[] = [];
  private loaded = false;

  constructor(
    private readonly repository: ChaptersRepository,
    private readonly readCurrentUserId: () => string,
  ) {
    super();
  }

  get courseChapters(): readonly ChapterModel[] {
    return this.courseChapterList;
  }

  get studentChapters(): readonly ChapterModel[] {
    return this.studentChapterList;
  }

  /** True from the first course-chapters answer on, failed or not; the course page waits only before it. */
  get chaptersLoaded(): boolean {
    return this.loaded;
  }

  fetchCourseChapters(courseId: number | undefined): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      const response = await this.repository.postCustomChapters(textForm(courseId));
      this.loaded = true;
      try {
        return resultOf(response, 'fixed-text', (body) =>
          replaceList(body, readChapterModel, (items) => (this.courseChapterList = items)),
        );
      } finally {
        // Any answer ends the course page's wait, even one that cannot be read: the page never waits for ever.
        this.update();
      }
    });
  }

  fetchStudentChapters(): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      const response = await this.repository.postStudentChapters(this.readCurrentUserId());
      const result = resultOf(response, 'fixed-text', (body) =>
        replaceList(body, readChapterModel, (items) => (this.studentChapterList = items)),
      );
      this.update();
      return result;
    });
  }
}
