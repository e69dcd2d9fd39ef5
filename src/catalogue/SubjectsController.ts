import type { SubjectModel } from '../api/records/SubjectModel';
import { readSubjectModel } from '../api/records/SubjectModel';
import { readModelList } from '../api/records/ModelList';
import { unlessUnreadable } from '../api/ResultConvention';
import { succeeded } from '../api/ResultRules';
import type { SubjectsRepository } from '../api/SubjectsRepository';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** The subjects list, and through it the two stored values that review mode compares with its codes. */
export class SubjectsController extends Controller {
  private subjectList: readonly SubjectModel[] = [];

  constructor(private readonly repository: SubjectsRepository) {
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

  /**
   * Loads the subjects. The server switches review mode with the notes of its first two subjects: element 0's note
   * becomes the second review value, element 1's the first. A failed answer changes nothing and rebuilds nothing.
   */
  async fetchSubjects(): Promise<void> {
    await unlessUnreadable(async () => {
      const response = await this.repository.postSubjects();
      if (!succeeded(response)) return;
      // A 200 answer replaces the list, even one that then cannot be read.
      this.subjectList = [];
      this.subjectList = readModelList(response.body, readSubjectModel).items;
      const [first, second] = this.subjectList;
      if (first) this.repository.saveSecondReviewValue(textForm(first.note));
      // A one-subject answer has no second note: the first review value keeps what it held.
      if (second) this.repository.saveFirstReviewValue(textForm(second.note));
      this.update();
    });
  }
}
