/** The eight values the exam instructions page is opened with, in this order. */
export interface ExamInstructionsPageArgs {
  readonly examId: number | undefined;
  readonly duration: number | undefined;
  readonly easyQuestionDegree: number | undefined;
  readonly intermediateQuestionDegree: number | undefined;
  readonly hardQuestionDegree: number | undefined;
  readonly questionCount: number;
  readonly totalDegree: number;
  readonly successDegree: number | undefined;
}
