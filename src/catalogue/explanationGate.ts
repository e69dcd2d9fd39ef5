import type { ExamModel } from '../api/records/ExamModel';
import type { LectureExamModel } from '../api/records/LectureExamModel';

/**
 * Whether the lecture's explanation video may be played: always once the first exam taken is passed; otherwise not
 * while the lecture's first exam must be passed and the student has not reached its success degree. A result
 * without its degree or success degree has not reached it.
 */
export function explanationMayPlay(lectureExams: readonly LectureExamModel[], studentLectureExams: readonly ExamModel[]): boolean {
  const taken = studentLectureExams[0];
  if (taken?.pivot?.pass === 1) return true;
  if (lectureExams[0]?.must !== 1) return true;
  if (!taken) return false;
  const degree = taken.pivot?.degree;
  const success = taken.success_degree;
  return degree !== undefined && success !== undefined && degree >= success;
}
