/*
 * Defines the reader for the student's own record, deriving its exported type from the same table.
 */
import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** The logged-in student ("/api/customstudent"). */
export type StudentModel = ReturnType<typeof readStudentModel>;

/**
 * A `bucket` of 0 is kept as 0, distinct from an absent one.
 */
export const readStudentModel = defineRecord({
  id: integer,
  phone: text,
  city_id: integer,
  student_class_id: integer,
  parent_phone: text,
  bucket: integer,
  created_at: text,
  updated_at: text,
  device_id: text,
});
