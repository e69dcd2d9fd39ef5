/*
 * Defines the reader for a booklet's JSON object; the one field table drives both the run-time
 * checks and the exported type, so a key changed here changes both.
 */
import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** A booklet of a lecture ("/api/lecturebooks"). */
export type LectureBookModel = ReturnType<typeof readLectureBookModel>;

export const readLectureBookModel = defineRecord({
  id: integer,
  title: text,
  desc: text,
  is_book: integer,
  can_download: integer,
  status: integer,
  file: text,
  image: text,
  cost: integer,
  teacher_id: integer,
  lecture_id: integer,
  chapter_id: integer,
  student_class_id: integer,
  created_at: text,
});
