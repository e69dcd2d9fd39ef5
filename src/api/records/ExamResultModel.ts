import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** The student's result in one exam (an exam's "pivot"). */
export type ExamResultModel = ReturnType<typeof readExamResultModel>;

export const readExamResultModel = defineRecord({
  student_id: integer,
  exam_id: integer,
  degree: integer,
  status: integer,
  pass: integer,
  created_at: text,
  updated_at: text,
});
