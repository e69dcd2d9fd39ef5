/*
 * Reads an exam from its JSON object and hands the nested `pivot` object to the exam result's own
 * reader. A wrong type inside `pivot` fails the whole exam.
 */
import { readExamResultModel } from './ExamResultModel';
import { integer, record, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** An exam together with the student's result in it ("/api/student-exams" and its like). */
export type ExamModel = ReturnType<typeof readExamModel>;

/**
 * The property names double as the JSON keys, so `easy_qeustion_number` and its like must keep
 * this spelling to be found.
 */
export const readExamModel = defineRecord({
  id: integer,
  title: text,
  desc: text,
  student_degree: integer,
  answers_file: text,
  questions_file: text,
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
  created_at: text,
  updated_at: text,
  pivot: record(readExamResultModel),
});
