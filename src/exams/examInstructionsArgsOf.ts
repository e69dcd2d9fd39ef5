import type { LectureExamModel } from '../api/records/LectureExamModel';
import type { ExamInstructionsPageArgs } from './ExamInstructionsPageArgs';

/**
 * The instructions values of an exam: its question count is the three levels' numbers added, its total degree each
 * level's number times its degree. A missing number counts as none, so the sums stay numbers.
 */
export function examInstructionsArgsOf(exam: LectureExamModel): ExamInstructionsPageArgs {
  const levels = [
    [exam.easy_qeustion_number, exam.easy_qeustion_degree],
    [exam.intermediate_qeustion_number, exam.intermediate_qeustion_degree],
    [exam.hard_qeustion_number, exam.hard_qeustion_degree],
  ] as const;
  return {
    examId: exam.id,
    duration: exam.duration,
    easyQuestionDegree: exam.easy_qeustion_degree,
    intermediateQuestionDegree: exam.intermediate_qeustion_degree,
    hardQuestionDegree: exam.hard_qeustion_degree,
    questionCount: levels.reduce((sum, [count]) => sum + (count ?? 0), 0),
    totalDegree: levels.reduce((sum, [count, degree]) => sum + (count ?? 0) * (degree ?? 0), 0),
    successDegree: exam.success_degree,
  };
}
