import type { ExamQuestionsRepository } from '../api/ExamQuestionsRepository';
import type { JsonValue } from '../api/JsonValue';
import type { OperationResult } from '../api/OperationResult';
import { readQuestionModel, type QuestionModel } from '../api/records/QuestionModel';
import { guardOperation, replaceList, resultOf } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** The questions of the exam fetched last, and which exam they belong to. */
export class ExamQuestionsController extends Controller {
  private questionList: readonly QuestionModel[] = [];
  private questionsExamId: string | undefined;

  constructor(private readonly repository: ExamQuestionsRepository) {
    super();
  }

  get questions(): readonly QuestionModel[] {
    return this.questionList;
  }

  /**
   * Whether `questions` are those of the exam `examId` (compared by text form). A failed fetch keeps the earlier
   * exam's questions, so the exam pages check this before they let anyone answer or score them.
   */
  holdsQuestionsOf(examId: JsonValue | undefined): boolean {
    return this.questionsExamId !== undefined && this.questionsExamId === textForm(examId);
  }

  async fetchExamQuestions(examId: JsonValue | undefined): Promise<OperationResult | undefined> {
    const id = textForm(examId);
    const result = await guardOperation(async () => {
      const response = await this.repository.postCustomExamQuestion(id);
      return resultOf(response, 'fixed-text', (body) => this.keep(id, body));
    });
    this.update();
    return result;
  }

  /** An answer that cannot be read leaves no questions at all, and none that could pass for this exam's. */
  private keep(examId: string, body: JsonValue | undefined): void {
    this.questionsExamId = undefined;
    replaceList(body, readQuestionModel, (items) => (this.questionList = items));
    this.questionsExamId = examId;
  }
}
