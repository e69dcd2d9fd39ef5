/*
 * Runs the answer sheet by itself, with no page and no server: picks go in through recordAnswer,
 * scoreAnswers turns the rows into texts and a score, and the getters are read back. A test that
 * needs its own state builds a new sheet, so the shared question data is only read.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionModel } from '../api/records/QuestionModel';
import { DEFAULT_ROW, ExamAnswerSheet } from './ExamAnswerSheet';

/** One question per level, each with a wrong choice (id n1) and the correct one (id n2). */
const QUESTIONS = [1, 2, 3].map(
  (level): QuestionModel => ({
    id: level,
    title: `س${level}`,
    question_level_id: level,
    choices: [
      { id: level * 10 + 1, choice: `خطأ${level}`, is_correct: 0 },
      { id: level * 10 + 2, choice: `صح${level}`, is_correct: 1 },
    ],
  }),
);
/**
 * With one question per level, a full set of correct picks gives 1 + 2 + 3 = 6.
 */
const DEGREES = { easy: 1, intermediate: 2, hard: 3 };

/**
 * The choice number doubles as its correctness: 0 takes the wrong choice, 1 the correct one. The
 * empty object only satisfies the optional choices type, since each question here has both.
 */
function pick(sheet: ExamAnswerSheet, index: number, choice: 0 | 1) {
  const question = QUESTIONS[index] as QuestionModel;
  sheet.recordAnswer(index, question, question.choices?.[choice] ?? {});
}

describe('ExamAnswerSheet', () => {
  // Picks are pairs of question position and choice. For "only the hard one correct", row 0 is
  // wrong and adds 0, row 1 is still the default, and row 2 adds the hard degree, 3.
  it.each([
    ['every answer correct', [[0, 1], [1, 1], [2, 1]], 6],
    ['only the hard one correct', [[0, 0], [2, 1]], 3],
    ['nothing answered', [], 0],
    ['a wrong pick then the correct one', [[0, 0], [0, 1]], 1],
  ] as const)('scores %s', (_case, picks, score) => {
    const sheet = new ExamAnswerSheet();
    sheet.initAnswerSlots(3);
    for (const [index, choice] of picks) pick(sheet, index, choice);
    expect(sheet.scoreAnswers(3, DEGREES)).toBe(score);
    expect(sheet.examScore).toBe(score);
  });

  it('keeps "no answer" for every question left, and the chosen text of the others, by position', () => {
    const sheet = new ExamAnswerSheet();
    sheet.initAnswerSlots(3);
    pick(sheet, 1, 0);
    sheet.scoreAnswers(3, DEGREES);
    // The texts are filled by scoreAnswers, so it has to run before they are read.
    expect(sheet.chosenTexts).toEqual(['no answer', 'خطأ2', 'no answer']);
    expect(sheet.answerRows[1]).toEqual({ choiceId: 21, correct: 0, level: 2, choiceText: 'خطأ2' });
  });

  it('adds a row per question only where one is missing, keeping what was picked', () => {
    const sheet = new ExamAnswerSheet();
    sheet.initAnswerSlots(2);
    pick(sheet, 0, 1);
    sheet.initAnswerSlots(3);
    // Asking for fewer slots than there are rows must not cut the list, so three rows remain.
    sheet.initAnswerSlots(1);
    expect(sheet.answerRows).toHaveLength(3);
    expect(sheet.answerRows[0]?.choiceText).toBe('صح1');
    expect(sheet.answerRows[2]).toEqual(DEFAULT_ROW);
  });

  // Without an easy degree the sum is 0 + 2 + 3 = 5; with all degrees it is 6. The fourth pick, of
  // level 7, is marked correct in both cases and still adds 0.
  it.each([
    ['a level without a degree', { easy: undefined, intermediate: 2, hard: 3 }, 5],
    ['a level of no known kind', DEGREES, 6],
  ])('adds nothing for %s', (_case, degrees, score) => {
    const sheet = new ExamAnswerSheet();
    for (const index of [0, 1, 2]) pick(sheet, index, 1);
    sheet.recordAnswer(3, { question_level_id: 7 }, { id: 1, choice: 'x', is_correct: 1 });
    expect(sheet.scoreAnswers(4, degrees)).toBe(score);
  });

  it('scores only the questions the student was shown', () => {
    const sheet = new ExamAnswerSheet();
    for (const index of [0, 1, 2]) pick(sheet, index, 1);
    // The third row is correct too, but lies beyond the count of 2, so the sum stops at 1 + 2 = 3.
    expect(sheet.scoreAnswers(2, DEGREES)).toBe(3);
    expect(sheet.chosenTexts).toEqual(['صح1', 'صح2']);
  });

  it('starts over when emptied', () => {
    const sheet = new ExamAnswerSheet();
    pick(sheet, 0, 1);
    sheet.scoreAnswers(1, DEGREES);
    sheet.empty();
    expect([sheet.answerRows, sheet.chosenTexts, sheet.examScore]).toEqual([[], [], 0]);
  });
});
