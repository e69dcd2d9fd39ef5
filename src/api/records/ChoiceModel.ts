/*
 * Reads a choice from its JSON object; `is_correct` must be an integer, so `true` there throws.
 */
import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** One answer choice of a question. */
export type ChoiceModel = ReturnType<typeof readChoiceModel>;

export const readChoiceModel = defineRecord({
  id: integer,
  choice: text,
  is_correct: integer,
  question_id: integer,
  created_at: text,
  updated_at: text,
});
