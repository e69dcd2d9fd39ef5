/*
 * Renders the result page over a prepared question list and answer sheet and checks what the
 * student sees, hears and leaves behind. openResult does the set-up in a fixed order: fetch the
 * questions, record two answers, score them, then mount the page, whose own fetch is made to fail
 * so that the prepared list stays. The tests then read scores and tones from the DOM, the order of
 * calls from the fake audio player, and the state of the sheet after leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../app/BuildSettings';
import { answer } from '../test/FakeApiClient';
import { OTHER_EXAM_QUESTIONS, THREE_QUESTIONS } from '../test/examQuestions';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { reviewToneOf } from './AnswerReviewItem';
import { ExamAnswerSheet } from './ExamAnswerSheet';
import { ExamQuestionsController } from './ExamQuestionsController';
import { ExamResultPage } from './ExamResultPage';

const AUDIO = 'تشغيل المقطع الصوتي أو إيقافه';

/** The review after picking the first question right, the second wrong and leaving the third. */
async function openResult({ questions = THREE_QUESTIONS, examId = 7 } = {}) {
  const services = await testServices();
  services.api.answer('/api/customexamquestion', answer(200, questions));
  const controller = services.container.find(ExamQuestionsController);
  // The list is filled under the given examId while the page below is opened for exam 7, so
  // passing 99 produces a list that belongs to another exam.
  await controller.fetchExamQuestions(examId);
  // The page's own fetch fails: it shows what the list already held.
  services.api.answer('/api/customexamquestion', answer(500));
  const sheet = services.container.find(ExamAnswerSheet);
  const [first, second] = controller.questions;
  if (first && second) {
    // Answers are recorded by position, 0 and 1, and the review looks them up by the same
    // positions. Position 2 is never recorded, which makes the third question the unanswered one.
    sheet.recordAnswer(0, first, first.choices?.[1] ?? {});
    sheet.recordAnswer(1, second, second.choices?.[0] ?? {});
  }
  // Runs after the answers are recorded, and they survive it: the tone tests still find the wrong
  // pick of the second question.
  sheet.initAnswerSlots(3);
  // The three degrees differ, so a score of 1 can only come from the first question being right;
  // counting the second or third would add 2 or 3.
  const score = sheet.scoreAnswers(3, { easy: 1, intermediate: 2, hard: 3 });
  const page = renderPage(services, () => <ExamResultPage score={score} examId={7} totalDegree={10} />, 'ExamResultPage');
  // Gives the promise work started by the mount a turn inside act before the tests read the page.
  await act(() => Promise.resolve());
  // Lists the choices of one question as pairs of text and tone, the tone being what is left of
  // the class name once its fixed part is cut off. An index with no question gives an empty list.
  const tones = (index: number) =>
    [...(screen.getAllByRole('listitem').filter((item) => item.classList.contains('exam-result__item'))[index]?.querySelectorAll('.exam-result__choice') ?? [])].map(
      (tile) => [tile.lastElementChild?.textContent, tile.className.replace('exam-result__choice exam-result__choice--', '')],
    );
  return { ...services, ...page, sheet, tones, player: () => services.platform.audioPlayers[0] };
}

describe('ExamResultPage', () => {
  it('shows the score over the total with no spaces, and asks for the questions again', async () => {
    const page = await openResult();
    expect(screen.getByText('1/10')).toBeTruthy();
    // The first '7' is the fetch in openResult, the second the one the page makes when it mounts.
    expect(page.api.sentTo('/api/customexamquestion').map((request) => request.fields?.exam_id)).toEqual(['7', '7']);
  });

  it('colours a right answer green only, a wrong one red beside the green, and an unanswered one red all round', async () => {
    const page = await openResult();
    expect(page.tones(0)).toEqual([['خطأ1', 'other'], ['صح1', 'correct'], ['آخر1', 'other']]);
    expect(page.tones(1)).toEqual([['خطأ2', 'wrong'], ['صح2', 'correct']]);
    expect(page.tones(2)).toEqual([['خطأ3', 'wrong'], ['صح3', 'correct']]);
  });

  it('turns red every choice bearing the chosen text', () => {
    // The match goes by text, not id, and a correct choice stays green even when its text equals
    // the chosen one.
    expect(reviewToneOf({ id: 2, choice: 'ب', is_correct: 0 }, 'ب')).toBe('wrong');
    expect(reviewToneOf({ id: 3, choice: 'ب', is_correct: 1 }, 'ب')).toBe('correct');
  });

  it('shows the explanation and the audio row only where the question has them', async () => {
    await openResult();
    const items = screen.getAllByRole('listitem').filter((item) => item.classList.contains('exam-result__item'));
    expect(items.map((item) => item.querySelector('.exam-result__explanation')?.textContent ?? null)).toEqual(['تفسير الأجابة : شرح الأول', null, null]);
    expect(items.map((item) => within(item).queryByRole('button', { name: AUDIO }) !== null)).toEqual([false, false, true]);
  });

  it('plays, pauses and plays again through one player with one flag for the list', async () => {
    // Edits the JSON text so that the level 2 question has audio as well, which gives the page two
    // buttons sharing one player.
    const two = THREE_QUESTIONS.replace('"question_level_id": 2,', '"question_level_id": 2, "answer_video_description": "answer-2.mp3",');
    const page = await openResult({ questions: two });
    const [second, third] = screen.getAllByRole('button', { name: AUDIO });
    act(() => fireEvent.click(third as HTMLElement));
    act(() => fireEvent.click(second as HTMLElement));
    act(() => fireEvent.click(second as HTMLElement));
    const base = `${buildSettings.apiBaseUrl}/images/questions`;
    // The first tap loads answer-1 and plays, turning the flag on. The second loads answer-2 but
    // pauses, since the flag is shared by the whole list. The third finds the flag off, loads
    // answer-2 again and plays.
    expect(page.player()?.asked).toEqual([`load ${base}/answer-1.mp3`, 'play', `load ${base}/answer-2.mp3`, 'pause', `load ${base}/answer-2.mp3`, 'play']);
    expect(page.platform.audioPlayers).toHaveLength(1);
  });

  it('reviews nothing while the list holds another exam\'s questions', async () => {
    await openResult({ questions: OTHER_EXAM_QUESTIONS, examId: 99 });
    expect(screen.queryByText('سؤال امتحان آخر')).toBeNull();
    expect(screen.getByRole('button', { name: 'الرجوع إلى الصقحة الرئيسية' })).toBeTruthy();
  });

  describe('leaving', () => {
    // The optional third value asks for the back key first, because the 'الخروج' button exists
    // only inside the dialog that key opens. The home button row leaves it out and gets false.
    it.each([
      ['the home button', () => fireEvent.click(screen.getByRole('button', { name: 'الرجوع إلى الصقحة الرئيسية' }))],
      ['the back key and " الخروج"', () => fireEvent.click(screen.getByRole('button', { name: 'الخروج' })), true],
    ])('by %s goes home with an empty sheet and lets the player go', async (_case, leave, backFirst = false) => {
      const page = await openResult();
      if (backFirst) act(() => page.navigator.handleBackKey());
      // An async act also waits for the promise work that leaving sets off.
      await act(async () => leave());
      expect(page.pages()).toEqual(['HomePage']);
      expect([page.sheet.answerRows, page.sheet.chosenTexts, page.sheet.examScore]).toEqual([[], [], 0]);
      // The player goes with the page, so dispose must be the last thing asked of it.
      expect(page.player()?.asked.at(-1)).toBe('dispose');
    });

    it('asks first on the back key; "الرجوع إلى الصفحة" keeps the review', async () => {
      const page = await openResult();
      act(() => page.navigator.handleBackKey());
      expect(screen.getByRole('dialog', { name: 'هل راجعت الامتحان جيدا' })).toBeTruthy();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'الرجوع إلى الصفحة' })));
      expect(page.pages()).toEqual(['ExamResultPage']);
      // The wrong pick is still red, which shows that staying did not empty the sheet.
      expect(page.tones(1)).toEqual([['خطأ2', 'wrong'], ['صح2', 'correct']]);
    });
  });
});
