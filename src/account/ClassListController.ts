import type { ClassListRepository } from '../api/ClassListRepository';
import { readStudentClassModel, type StudentClassModel } from '../api/records/StudentClassModel';
import { guardOperation, replaceList, succeeded } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/** The school classes offered at registration, every class of the answer; the screen picks which to offer. */
export class ClassListController extends Controller {
  private classList: readonly StudentClassModel[] = [];

  constructor(private readonly repository: ClassListRepository) {
    super();
  }

  get classes(): readonly StudentClassModel[] {
    return this.classList;
  }

  /** A failed load leaves the list as it was and says nothing. */
  async loadClasses(): Promise<void> {
    await guardOperation(async () => {
      const response = await this.repository.getClasses();
      if (!succeeded(response)) return;
      replaceList(response.body, readStudentClassModel, (items) => (this.classList = items));
      this.update();
    });
  }
}
