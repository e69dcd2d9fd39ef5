/*
 * Defines the reader for a lecture; its field table supplies the checks made on the JSON and the
 * exported type.
 */
import { array, integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** A lecture of a chapter ("/api/customlectures", "/api/student-lecs"). */
export type LectureModel = ReturnType<typeof readLectureModel>;

/**
 * `youtube_links` must be an array, but its elements stay decoded JSON of mixed kinds, so users
 * must check them. A missing `cost` stays undefined here, whereas a course gets 0.
 */
export const readLectureModel = defineRecord({
  id: integer,
  name: text,
  desc: text,
  note: text,
  video: text,
  k_link: text,
  youtube: text,
  youtube_homework: text,
  youtube_links: array,
  image: text,
  cost: integer,
  start: text,
  end: text,
  status: integer,
  chapter_id: integer,
  teacher_id: integer,
  student_class_id: integer,
  youtube_olive: text,
  books_length: integer,
  exams_length: integer,
  created_at: text,
  updated_at: text,
  course_name: text,
  chapter_name: text,
  student_class_name: text,
  teacher_name: text,
  subject_name: text,
});
