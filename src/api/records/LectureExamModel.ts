/*
 * Defines the reader for a lecture exam; one field table gives both the accepted JSON keys and the
 * exported type.
 */
import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** An exam offered for a lecture or a month ("/api/lectureexams", "/api/custommonthexam"). */
export type LectureExamModel = ReturnType<typeof readLectureExamModel>;

/**
 * The "qeustion" spelling is the JSON key looked up. With "easy_qeustion_number" 5 and
 * "easy_question_number" 7 in one answer, the record holds 5.
 */
export const readLectureExamModel = defineRecord({
  id: integer,
  title: text,
  desc: text,
  student_degree: integer,
  easy_qeustion_number: integer,
  easy_qeustion_degree: integer,
  intermediate_qeustion_number: integer,
  intermediate_qeustion_degree: integer,
  hard_qeustion_number: integer,
  hard_qeustion_degree: integer,
  success_degree: integer,
  cost: integer,
  duration: integer,
  try_number: integer,
  model_number: integer,
  month_exam: integer,
  home_work: integer,
  lecture_id: integer,
  student_class_id: integer,
  teacher_id: integer,
  must: integer,
  created_at: text,
  updated_at: text,
});
