import type { DemoState } from './DemoState';

/** Records that a student passed an exam with its full success degree, as a finished attempt would. */
export function recordExamPass(state: DemoState, studentId: number, examId: number, at = '2026-01-01T00:00:00.000000Z'): void {
  const exam = state.exams.find((candidate) => candidate.id === examId);
  if (!exam) throw new Error(`the demo has no exam ${examId}`);
  const result = state.examResults.find((row) => row.student_id === studentId && row.exam_id === examId);
  const passed = { degree: exam.success_degree, status: 1, pass: 1, updated_at: at };
  if (result) Object.assign(result, passed, { attempts: Math.max(result.attempts, 1) });
  else state.examResults.push({ student_id: studentId, exam_id: examId, attempts: 1, created_at: at, ...passed });
}
