/**
 * A small exam for the exam pages' tests: one question per level, each with the correct choice "صح" + level and
 * a wrong one "خطأ" + level (ids level×10+2 and level×10+1). The hard question has a picture and an audio
 * explanation; the easy one an explanation text.
 */
export const THREE_QUESTIONS = `[
  {"id": 1, "title": "السؤال الأول", "question_level_id": 1, "answer_desc": "شرح الأول",
   "choices": [{"id": 11, "choice": "خطأ1", "is_correct": 0}, {"id": 12, "choice": "صح1", "is_correct": 1}, {"id": 13, "choice": "آخر1", "is_correct": 0}]},
  {"id": 2, "title": "السؤال الثاني", "question_level_id": 2,
   "choices": [{"id": 21, "choice": "خطأ2", "is_correct": 0}, {"id": 22, "choice": "صح2", "is_correct": 1}]},
  {"id": 3, "title": "السؤال الثالث", "question_level_id": 3, "image": "circuit.png", "answer_video_description": "answer-1.mp3",
   "choices": [{"id": 31, "choice": "خطأ3", "is_correct": 0}, {"id": 32, "choice": "صح3", "is_correct": 1}]}
]`;

/** Another exam's questions, as a list fetched earlier may still hold them. */
export const OTHER_EXAM_QUESTIONS = `[
  {"id": 9, "title": "سؤال امتحان آخر", "question_level_id": 3, "choices": [{"id": 91, "choice": "صح9", "is_correct": 1}]}
]`;
