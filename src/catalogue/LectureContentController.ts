/*
 * Fetches the booklets of a lecture and keeps them for whoever displays them. A readable answer
 * replaces the whole list, a failed one leaves it as it was, and subscribers are notified in both
 * cases.
 */
import type { LectureContentRepository } from '../api/LectureContentRepository';
import type { OperationResult } from '../api/OperationResult';
import { readLectureBookModel, type LectureBookModel } from '../api/records/LectureBookModel';
import { guardOperation, replaceList, resultOf } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** The booklets of the lecture asked for last. */
export class LectureContentController extends Controller {
  private lectureBookList: readonly LectureBookModel[] = [];

  constructor(private readonly repository: LectureContentRepository) {
    super();
  }

  get lectureBooks(): readonly LectureBookModel[] {
    return this.lectureBookList;
  }

  fetchLectureBooks(lectureId: number | undefined): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      // The request carries the id as text. An undefined id is not stopped here but goes through
      // textForm like a number.
      const response = await this.repository.postLectureBooks(textForm(lectureId));
      const result = resultOf(response, 'fixed-text', (body) =>
        replaceList(body, readLectureBookModel, (items) => (this.lectureBookList = items)),
      );
      // Follows the replacement, so a subscriber reading lectureBooks during the update finds the
      // new list.
      this.update();
      return result;
    });
  }
}
