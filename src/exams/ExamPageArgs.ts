/** What the exam page is opened with, in this order. */
export interface ExamPageArgs {
  readonly examId: number | undefined;
  readonly easyQuestionDegree: number | undefined;
  readonly intermediateQuestionDegree: number | undefined;
  readonly hardQuestionDegree: number | undefined;
  readonly totalDegree: number;
}
