/*
 * Reads a chapter from its JSON object.
 */
import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** A chapter of a course ("/api/customchapters", "/api/student-chapters"). */
export type ChapterModel = ReturnType<typeof readChapterModel>;

/**
 * An absent or null `cost` stays undefined here, whereas a course's reads as 0.
 */
export const readChapterModel = defineRecord({
  id: integer,
  name: text,
  course_name: text,
  student_class_name: text,
  teacher_name: text,
  subject_name: text,
  cost: integer,
  course_id: integer,
  created_at: text,
});
