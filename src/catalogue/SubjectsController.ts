import type { SubjectModel } from '../api/records/SubjectModel';
import { readSubjectModel } from '../api/records/SubjectModel';
import { guardOperation, replaceList, succeeded } from '../api/ResultConvention';
import type { ReviewMode } from '../api/ReviewMode';
import type { SubjectsRepository } from '../api/SubjectsRepository';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** The subjects list, and through it the two stored values that review mode compares with its codes. */
export class SubjectsController extends Controller {
  private subjectList: readonly SubjectModel[] = [];

  constructor(
    private readonly repository: SubjectsRepository,
    private readonly reviewMode: ReviewMode,
  ) {
    super();
  }

  get subjects(): readonly SubjectModel[] {
    return this.subjectList;
  }

  readFirstReviewValue(): string {
    return this.repository.readFirstReviewValue();
  }

  readSecondReviewValue(): string {
    return this.repository.readSecondReviewValue();
  }

  /** Review condition A, from the stored value as it is now. */
  reviewConditionA(): boolean {
    return this.reviewMode.conditionA(this.readFirstReviewValue());
  }

  /** Review condition B, from the stored value as it is now. */
  reviewConditionB(): boolean {
    return this.reviewMode.conditionB(this.readSecondReviewValue());
  }

  /**
   * Loads the subjects. The server switches review mode with the notes of its first two subjects: element 0's note
   * becomes the second review value, element 1's the first. A failed answer changes nothing and rebuilds nothing.
   */
  async fetchSubjects(): Promise<void> {
    await guardOperation(async () => {
      const response = await this.repository.postSubjects();
      if (!succeeded(response)) return;
      replaceList(response.body, readSubjectModel, (items) => (this.subjectList = items));
      const [first, second] = this.subjectList;
      if (first) this.repository.saveSecondReviewValue(textForm(first.note));
      // A one-subject answer has no second note: the first review value keeps what it held.
      if (second) this.repository.saveFirstReviewValue(textForm(second.note));
      this.update();
    });
  }
}
