/** What the result page is opened with, in this order. */
export interface ExamResultPageArgs {
  readonly score: number;
  readonly examId: number | undefined;
  readonly totalDegree: number;
}
