/*
 * Defines the reader for an exam question, handing its nested choices to the choice reader.
 */
import { readChoiceModel } from './ChoiceModel';
import { integer, recordList, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** A question of an exam ("/api/customexamquestion"). */
export type QuestionModel = ReturnType<typeof readQuestionModel>;

/**
 * Absent or null `choices` give undefined, while `[]` gives an empty list; one bad choice fails
 * the whole question.
 */
export const readQuestionModel = defineRecord({
  id: integer,
  title: text,
  image: text,
  question_topic_id: integer,
  answer_desc: text,
  question_level_id: integer,
  answer_video_description: text,
  choices: recordList(readChoiceModel),
});
