/*
 * Defines the reader for a subject; the field table sets both its run-time checks and its type.
 */
import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** One subject of the catalogue ("/api/subjects"). */
export type SubjectModel = ReturnType<typeof readSubjectModel>;

export const readSubjectModel = defineRecord({
  id: integer,
  name: text,
  image: text,
  note: text,
  created_at: text,
});
