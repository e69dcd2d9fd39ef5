import type { ChoiceModel } from '../api/records/ChoiceModel';
import type { QuestionModel } from '../api/records/QuestionModel';

/** The student's pick for one question, by the question's position. */
export interface AnswerRow {
  readonly choiceId: number;
  readonly correct: number;
  readonly level: number;
  readonly choiceText: string;
}

export const UNANSWERED = 'no answer';

export const DEFAULT_ROW: AnswerRow = { choiceId: 0, correct: 0, level: 0, choiceText: UNANSWERED };

/** The degree of one correct answer at each question level: 1 easy, 2 intermediate, 3 hard. */
export interface LevelDegrees {
  readonly easy: number | undefined;
  readonly intermediate: number | undefined;
  readonly hard: number | undefined;
}

/**
 * The answers of the exam being taken, shared by the exam page and the result page (only one of them is open at
 * a time). It belongs to one exam: it starts empty for every exam and is emptied when the exam is left.
 */
export class ExamAnswerSheet {
  private rows: AnswerRow[] = [];
  private texts: readonly string[] = [];
  private score = 0;

  get answerRows(): readonly AnswerRow[] {
    return this.rows;
  }

  get chosenTexts(): readonly string[] {
    return this.texts;
  }

  get examScore(): number {
    return this.score;
  }

  /** Makes sure every question has a row, the unanswered ones the default; rows already given stay. */
  initAnswerSlots(questionCount: number): void {
    while (this.rows.length < questionCount) this.rows.push(DEFAULT_ROW);
  }

  /** Another pick for the same question overwrites the row. */
  recordAnswer(index: number, question: QuestionModel, choice: ChoiceModel): void {
    this.initAnswerSlots(index + 1);
    this.rows[index] = {
      choiceId: choice.id ?? 0,
      correct: choice.is_correct ?? 0,
      level: question.question_level_id ?? 0,
      choiceText: choice.choice ?? '',
    };
  }

  /**
   * Makes the chosen texts and the score anew from the rows of the questions the student was shown. Only a choice
   * marked correct with 1 counts (as the review colours it), and a level without a whole degree adds nothing.
   */
  scoreAnswers(questionCount: number, degrees: LevelDegrees): number {
    const shown = this.rows.slice(0, questionCount);
    this.texts = shown.map((row) => row.choiceText);
    this.score = shown.reduce((sum, row) => sum + (row.correct === 1 ? degreeOf(row.level, degrees) : 0), 0);
    return this.score;
  }

  empty(): void {
    this.rows = [];
    this.texts = [];
    this.score = 0;
  }
}

function degreeOf(level: number, { easy, intermediate, hard }: LevelDegrees): number {
  const degree = level === 1 ? easy : level === 2 ? intermediate : level === 3 ? hard : undefined;
  return degree !== undefined && Number.isSafeInteger(degree) ? degree : 0;
}
