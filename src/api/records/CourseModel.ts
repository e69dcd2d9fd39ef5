import { integer, integerOrZero, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** A course of the catalogue or of the student's own ("/api/courses", "/api/student-courses"). */
export type CourseModel = ReturnType<typeof readCourseModel>;

export const readCourseModel = defineRecord({
  id: integer,
  name: text,
  student_class_id: integer,
  student_class_name: text,
  subject_name: text,
  image: text,
  // The one field with a default: a course without a cost is free.
  cost: integerOrZero,
  note: text,
  teacher_name: text,
  created_at: text,
  updated_at: text,
});
