/*
 * Plays whole exams against a fake API: questions are fetched into the shared controller, the page
 * is drawn, choices are clicked and the end button is pressed. What counts is the degree that
 * reaches the server, the page left on the stack and the rows in the shared answer sheet. The
 * tests also cover failed and pending requests, questions of another exam, incomplete questions
 * and leaving by the back key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../app/BuildSettings';
import { answer, OFFLINE } from '../test/FakeApiClient';
import { OTHER_EXAM_QUESTIONS, THREE_QUESTIONS } from '../test/examQuestions';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { ExamAnswerSheet } from './ExamAnswerSheet';
import { ExamPage } from './ExamPage';
import { ExamQuestionsController } from './ExamQuestionsController';

/**
 * One correct answer per level makes 1 + 2 + 3 = 6, the total degree.
 */
const EXAM = { examId: 7, easyQuestionDegree: 1, intermediateQuestionDegree: 2, hardQuestionDegree: 3, totalDegree: 6 };

/**
 * Opens the exam page as the root of the stack. A test can replace the questions or the end
 * answer, or pass fetchFirst as false to draw the page before this exam's questions are there.
 */
async function openExam({ questions = THREE_QUESTIONS, end = answer(200, '"تم إنهاء الامتحان"'), fetchFirst = true } = {}) {
  const services = await testServices({ 'ApiConstants.currentUserId': '57' });
  services.api.answer('/api/customexamquestion', answer(200, questions)).answer('/api/end-exam', end);
  // Taken from the same container as the page's own, so a fetch made here fills the very list the
  // page draws.
  const questionsController = services.container.find(ExamQuestionsController);
  if (fetchFirst) await questionsController.fetchExamQuestions(EXAM.examId);
  const page = renderPage(services, () => <ExamPage {...EXAM} />, 'ExamPage');
  await act(() => Promise.resolve());
  // Finds the radio by its label, so the choice texts in one test's questions must differ from
  // each other.
  const pick = (text: string) => act(() => fireEvent.click(screen.getByLabelText(text)));
  // The extra flush lets the callbacks that follow the answer, such as closing the dialog and
  // opening the next page, finish before the test goes on.
  const submit = async () => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'إنهاء الامتحان' })));
    await act(() => Promise.resolve());
  };
  // Gives one entry per request, so its length also tells how many times the end was sent.
  const degreesSent = () => services.api.sentTo('/api/end-exam').map((request) => request.fields?.degree);
  return { ...services, ...page, questionsController, pick, submit, degreesSent, sheet: services.container.find(ExamAnswerSheet) };
}

describe('ExamPage', () => {
  // In the second case question 1 is answered wrongly, question 2 not at all and question 3
  // correctly: 0 + 0 + 3 = 3. In the last one the second click overwrites the first, so question 1
  // counts with 1.
  it.each([
    ['every answer correct', ['صح1', 'صح2', 'صح3'], 6],
    ['only the hard one correct', ['خطأ1', 'صح3'], 3],
    ['nothing answered', [], 0],
    ['a wrong pick then the correct one', ['خطأ1', 'صح1'], 1],
  ])('sends the degree of %s, as a number with the ids as texts, and opens the result', async (_case, picks, degree) => {
    const exam = await openExam();
    for (const text of picks) exam.pick(text);
    await exam.submit();

    // The degree is compared as a number while both ids are texts; a degree sent as "6" would fail
    // here.
    expect(exam.api.sentTo('/api/end-exam').map((request) => Object.entries(request.fields ?? {}))).toEqual([
      [['exam_id', '7'], ['student_id', '57'], ['degree', degree]],
    ]);
    // The exam page has been replaced, not covered, so going back cannot return to a finished
    // exam.
    expect(exam.pages()).toEqual(['ExamResultPage']);
    expect(screen.getByText('تم إنهاء الامتحان')).toBeTruthy();
  });

  it('keeps "no answer" for every question left unanswered', async () => {
    const exam = await openExam();
    exam.pick('صح2');
    await exam.submit();
    // The texts exist only once submitting has scored the sheet, which is why the test presses the
    // button first.
    expect(exam.sheet.chosenTexts).toEqual(['no answer', 'صح2', 'no answer']);
  });

  it('marks one choice per question, and the last pick counts', async () => {
    const exam = await openExam();
    exam.pick('خطأ1');
    exam.pick('صح1');
    const first = screen.getByRole('radiogroup', { name: 'اختيارات السؤال 1' });
    // The screen and the sheet are checked separately, because the marked choice is the list's own
    // state while the row is what gets scored.
    expect(within(first).getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([false, true, false]);
    expect(exam.sheet.answerRows[0]).toEqual({ choiceId: 12, correct: 1, level: 1, choiceText: 'صح1' });
  });

  it('shows the end button under the last question only, and pictures above their titles', async () => {
    await openExam();
    const sections = screen.getAllByRole('heading').map((heading) => heading.closest('section') as HTMLElement);
    // One boolean per question section, in page order; only the last may be true.
    expect(sections.map((section) => within(section).queryByRole('button', { name: 'إنهاء الامتحان' }) !== null)).toEqual([false, false, true]);
    const picture = sections[2]?.querySelector('img');
    // The picture's address is the API base address, the images folder and the file name from the
    // question.
    expect(picture?.getAttribute('src')).toBe(`${buildSettings.apiBaseUrl}/images/questions/circuit.png`);
    expect(picture?.nextElementSibling?.textContent).toBe('السؤال الثالث');
    expect(sections[0]?.querySelector('img')).toBeNull();
    // A title has a frame only when there is no picture above it.
    expect(sections[0]?.querySelector('.exam-page__title--framed')).not.toBeNull();
  });

  it('keeps a question whose picture cannot be loaded, without the picture', async () => {
    await openExam();
    const picture = document.querySelector('.exam-page__picture') as HTMLImageElement;
    // The test fires the load error itself; the picture is removed while the question's choices
    // stay usable.
    act(() => void fireEvent.error(picture));
    expect(document.querySelector('.exam-page__picture')).toBeNull();
    expect(screen.getByLabelText('صح3')).toBeTruthy();
  });

  // The three failures differ in kind, a server status, no connection and a status of 1 with no
  // body, yet the page must treat them alike.
  it.each([
    ['a refusal', answer(500)],
    ['no connection', OFFLINE],
    ['an answer that was late or could not be read', { statusCode: 1, message: 'no answer within 28 seconds', headers: {}, body: undefined }],
  ])('on %s, keeps the student and every answer, and a second press sends the same degree', async (_case, end) => {
    const exam = await openExam({ end });
    exam.pick('صح1');
    exam.pick('صح3');
    await exam.submit();

    // The page must still be the same one, because the marked radios live in its state and would
    // be lost if it were built anew.
    expect(exam.pages()).toEqual(['ExamPage']);
    expect(screen.getByText('فشل الإنهاء')).toBeTruthy();
    expect(screen.getByText('الرجاء الضغط مرة اخري')).toBeTruthy();
    expect((screen.getByLabelText('صح3') as HTMLInputElement).checked).toBe(true);
    await exam.submit();
    // Questions 1 and 3 are correct, 1 + 3 = 4. Scoring starts from the rows each time, so the
    // second press sends 4 again and not 8.
    expect(exam.degreesSent()).toEqual([4, 4]);
  });

  it('sends one end at a time however often the button is pressed', async () => {
    let finish: () => void = () => undefined;
    const exam = await openExam();
    // Holds the answer back until finish is called, so that both presses fall within one request.
    exam.api.answer('/api/end-exam', () => new Promise((resolve) => (finish = () => resolve(answer(200, '"ok"')))));
    const button = screen.getByRole('button', { name: 'إنهاء الامتحان' });
    act(() => fireEvent.click(button));
    // Closes the waiting dialog, which makes the end button reachable again while the request is
    // still running.
    act(() => exam.navigator.handleBackKey());
    act(() => fireEvent.click(button));
    await act(async () => finish());
    // Nothing was picked, so the degree is 0, and the single entry shows that the second press
    // sent nothing.
    expect(exam.degreesSent()).toEqual([0]);
    expect(exam.pages()).toEqual(['ExamResultPage']);
  });

  describe('with another exam\'s questions still in the list', () => {
    it('shows the waiting indicator, no question and no end button, until this exam\'s arrive', async () => {
      const exam = await openExam({ fetchFirst: false });
      exam.api.answer('/api/customexamquestion', answer(200, OTHER_EXAM_QUESTIONS));
      // Exam 99 is fetched while the page is open for exam 7, so the list is filled but not with
      // questions this page may show.
      await act(() => exam.questionsController.fetchExamQuestions(99));

      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.queryByText('سؤال امتحان آخر')).toBeNull();
      expect(screen.queryByRole('button', { name: 'إنهاء الامتحان' })).toBeNull();
      // No slots may be made for foreign questions: their number could be larger than this exam's,
      // and surplus rows are not removed later.
      expect(exam.sheet.answerRows).toEqual([]);

      exam.api.answer('/api/customexamquestion', answer(200, THREE_QUESTIONS));
      await act(() => exam.questionsController.fetchExamQuestions(7));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getAllByRole('radiogroup')).toHaveLength(3);
      // The slots appear with the questions, without a single pick having been made.
      expect(exam.sheet.answerRows).toHaveLength(3);
    });

    it('keeps waiting when the fetch of this exam fails', async () => {
      const exam = await openExam({ fetchFirst: false });
      exam.api.answer('/api/customexamquestion', answer(200, OTHER_EXAM_QUESTIONS));
      await act(() => exam.questionsController.fetchExamQuestions(99));
      exam.api.answer('/api/customexamquestion', answer(500));
      await act(() => exam.questionsController.fetchExamQuestions(7));
      // After the failure the list still does not count as exam 7's, so the page neither shows the
      // old questions nor looks like an exam without any.
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.queryAllByRole('radiogroup')).toHaveLength(0);
    });
  });

  describe('with answers that do not fit', () => {
    it('shows a question without choices and a choice without text, and scores what was shown', async () => {
      const exam = await openExam({
        questions: `[{"id": 1, "title": "بلا اختيارات", "question_level_id": 1}, {"id": 2, "title": "ثان", "question_level_id": 2, "choices": [{"id": 5, "is_correct": 1}, {"id": 6, "choice": "ب", "is_correct": 0}]}]`,
      });
      expect(screen.getByText('بلا اختيارات')).toBeTruthy();
      // The first question has no radios, so the first one on the page is the textless choice of
      // the second. It is correct at level 2, hence the degree of 2.
      act(() => fireEvent.click(screen.getAllByRole('radio')[0] as HTMLElement));
      await exam.submit();
      expect(exam.degreesSent()).toEqual([2]);
    });

    it('shows no question and no end button for an exam without questions', async () => {
      await openExam({ questions: '[]' });
      // An empty list that belongs to this exam counts as arrived, so the indicator goes. The end
      // button hangs on the last question and therefore has no place to appear.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('button', { name: 'إنهاء الامتحان' })).toBeNull();
    });

    it('lays out three hundred questions, the button under the last', async () => {
      // The choices share one level and are all correct, so picking only the last one must give
      // exactly 1.
      const many = Array.from({ length: 300 }, (_, index) => `{"id": ${index + 1}, "title": "س${index + 1}", "question_level_id": 1, "choices": [{"id": ${index + 1}, "choice": "ج${index + 1}", "is_correct": 1}]}`);
      const exam = await openExam({ questions: `[${many.join(',')}]` });
      expect(screen.getAllByRole('radiogroup')).toHaveLength(300);
      exam.pick('ج300');
      await exam.submit();
      expect(exam.degreesSent()).toEqual([1]);
    });
  });

  describe('the back key', () => {
    it('asks first; staying keeps every choice', async () => {
      const exam = await openExam();
      exam.pick('صح2');
      // The exam is the root page here, and the key opens the question instead of leaving.
      act(() => exam.navigator.handleBackKey());
      expect(screen.getByRole('dialog', { name: 'هل أنت متأكد من الخروج من الامتحان' })).toBeTruthy();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'الرجوع إلى الامتحان' })));

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(exam.pages()).toEqual(['ExamPage']);
      // The dialog lies over the page without unmounting it, so the radio's state survives.
      expect((screen.getByLabelText('صح2') as HTMLInputElement).checked).toBe(true);
    });

    it('leaves for home through " الخروج", sending nothing and emptying the sheet', async () => {
      const exam = await openExam();
      exam.pick('صح2');
      act(() => exam.navigator.handleBackKey());
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'الخروج' })));

      expect(exam.pages()).toEqual(['HomePage']);
      // Leaving must not submit: a picked answer is dropped rather than scored.
      expect(exam.api.sentTo('/api/end-exam')).toEqual([]);
      expect(exam.sheet.answerRows).toEqual([]);
    });
  });

  it('lets the screen turn every way while it is open, and portrait again when it goes', async () => {
    const exam = await openExam();
    // The platform fake lists the requests in order, so a repeated or missing one would show.
    expect(exam.platform.orientation.asked).toEqual(['any']);
    act(() => exam.navigator.handleBackKey());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'الخروج' })));
    expect(exam.platform.orientation.asked).toEqual(['any', 'portrait']);
  });

  it('starts from an empty sheet whatever an earlier exam left in it', async () => {
    const services = await testServices();
    const sheet = services.container.find(ExamAnswerSheet);
    // Choice 12 is the correct one of question 1 in the fetched exam, so a row left over would
    // show up as a marked radio.
    sheet.recordAnswer(0, { question_level_id: 1 }, { id: 12, choice: 'صح1', is_correct: 1 });
    services.api.answer('/api/customexamquestion', answer(200, THREE_QUESTIONS));
    await services.container.find(ExamQuestionsController).fetchExamQuestions(7);
    renderPage(services, () => <ExamPage {...EXAM} />, 'ExamPage');
    // Unmarked, because the sheet is emptied during the first render, before the page works out
    // its starting selections.
    expect((screen.getByLabelText('صح1') as HTMLInputElement).checked).toBe(false);
    expect(sheet.answerRows.map((row) => row.choiceText)).toEqual(['no answer', 'no answer', 'no answer']);
  });
});
