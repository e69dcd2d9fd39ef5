import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** A school class offered at registration ("/api/classes"). */
export type StudentClassModel = ReturnType<typeof readStudentClassModel>;

export const readStudentClassModel = defineRecord({
  id: integer,
  name: text,
  grade_id: integer,
});
