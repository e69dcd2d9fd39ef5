/*
 * Lets the student answer an exam and sends its score. Questions come from a shared controller and
 * are drawn only once they belong to this exam. A pick is marked by the choice list and written to
 * the shared answer sheet without redrawing the page. Submitting scores the sheet, sends the
 * degree and, on success, opens the result page; on failure the page and the sheet stay as they
 * are, so the student can press again. Leaving by the back key goes through a dialog and empties
 * the sheet.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AccountController } from '../account/AccountController';
import type { ChoiceModel } from '../api/records/ChoiceModel';
import type { QuestionModel } from '../api/records/QuestionModel';
import { textForm } from '../api/TextForm';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { useBackKeyInterceptor } from '../platform/navigation/useBackKeyInterceptor';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { Orientation } from '../platform/system/Orientation';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { WaitingIndicator } from '../platform/ui/WaitingIndicator';
import { ChoiceList } from './ChoiceList';
import { ExamAnswerSheet } from './ExamAnswerSheet';
import type { ExamPageArgs } from './ExamPageArgs';
import { ExamQuestionsController } from './ExamQuestionsController';
import { ExamSessionController } from './ExamSessionController';
import { openExamResultPage } from './openExamResultPage';
import { returnToHome } from './returnToHome';
import { showLeaveDialog } from './showLeaveDialog';
import { QuestionPicture } from './QuestionPicture';
import './ExamPage.css';

/** The exam: every question on one scrolling page, the student's picks, and the way to send the score. */
export function ExamPage({ examId, easyQuestionDegree, intermediateQuestionDegree, hardQuestionDegree, totalDegree }: ExamPageArgs) {
  const { navigator, routeId } = useRouteScope();
  const questionsController = useController(ExamQuestionsController);
  const sheet = useService(ExamAnswerSheet);
  const session = useService(ExamSessionController);
  const account = useService(AccountController);
  const orientation = useService(Orientation);
  // Every exam starts from an empty sheet, whatever an earlier one left.
  useState(() => sheet.empty());
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it, and setting it redraws nothing.
  const submitting = useRef(false);

  useEffect(() => {
    void orientation.allowAnyOrientation();
    // Runs when the page is taken down, by whichever way, so the next page starts in portrait.
    return () => void orientation.allowPortraitOnly();
  }, [orientation]);

  useBackKeyInterceptor(() => showExitExamDialog(navigator, sheet));

  // Until this exam's own questions are here, the list may still hold another exam's: nobody answers those.
  const ready = questionsController.holdsQuestionsOf(examId);
  // While the list is foreign the page works with no questions at all, which also keeps the end
  // button away.
  const questions = ready ? questionsController.questions : [];
  // Done while rendering, so the rows exist before the selections below are read. Repeating it is
  // harmless, since it only adds rows that are missing.
  if (ready) sheet.initAnswerSlots(questions.length);

  // Must keep its identity between renders; a new function each time would make every memoised
  // question redraw.
  const recordAnswer = useCallback(
    (index: number, choice: ChoiceModel) => {
      // Read at the moment of the pick. A position without a question is ignored, so no row is
      // made for it.
      const question = questionsController.questions[index];
      if (question) sheet.recordAnswer(index, question, choice);
    },
    [questionsController, sheet],
  );

  const submitExam = useCallback(async () => {
    // The waiting dialog can be closed with the back key while the request runs, so the button
    // itself has to be guarded against a second end.
    if (submitting.current) return;
    submitting.current = true;
    let waiting = true;
    // Turns false as soon as the dialog closes, by the back key or by the goBack below.
    void showWaitingDialog(navigator).then(() => (waiting = false));
    // Scores before the request is awaited. The same value is sent and later shown, so a pick made
    // in the meantime cannot make the two differ.
    const score = sheet.scoreAnswers(questionsController.questions.length, {
      easy: easyQuestionDegree,
      intermediate: intermediateQuestionDegree,
      hard: hardQuestionDegree,
    });
    const result = await session.endExam(textForm(examId), account.readCurrentUserId(), score);
    // Released on success and failure alike; without this a failed end could not be tried again.
    submitting.current = false;
    // If the student closed the dialog already, going back here would act on the exam page
    // instead.
    if (waiting) navigator.goBack();
    // A student who left the exam meanwhile stays where they went.
    if (navigator.currentPageId() !== routeId) return;
    if (result.success) {
      openExamResultPage(navigator, { score, examId, totalDegree });
      navigator.notices.showNotice({ title: 'تم', message: 'تم إنهاء الامتحان', colour: ACCENT_COLOUR, durationMs: 3000 });
    } else {
      // The text is fixed, so a refusal, a lost connection and a late answer read the same to the
      // student.
      navigator.notices.showNotice({ title: 'فشل الإنهاء', message: 'الرجاء الضغط مرة اخري', colour: ACCENT_COLOUR, durationMs: 3000 });
    }
  }, [account, easyQuestionDegree, examId, hardQuestionDegree, intermediateQuestionDegree, navigator, questionsController, routeId, session, sheet, totalDegree]);

  return (
    <main className="exam-page" dir="rtl">
      {!ready && <WaitingIndicator size={48} />}
      {questions.map((question, index) => (
        <QuestionItem
          key={index}
          index={index}
          question={question}
          initialSelection={selectionOf(sheet, index)}
          last={index === questions.length - 1}
          onPick={recordAnswer}
          onSubmit={submitExam}
        />
      ))}
    </main>
  );
}

/**
 * Gives the id as text because the list compares it with the text form of each choice's id: a row
 * with choiceId 12 gives "12". The default row has id 0, which stands for nothing chosen and gives
 * undefined.
 */
function selectionOf(sheet: ExamAnswerSheet, index: number): string | undefined {
  const row = sheet.answerRows[index];
  return row && row.choiceId !== 0 ? String(row.choiceId) : undefined;
}

interface QuestionItemProps {
  readonly index: number;
  readonly question: QuestionModel;
  /**
   * Read by the choice list only when it is first drawn; later changes do not move the mark.
   */
  readonly initialSelection: string | undefined;
  readonly last: boolean;
  readonly onPick: (index: number, choice: ChoiceModel) => void;
  readonly onSubmit: () => Promise<void>;
}

/**
 * One shared array, since a new empty one per render would look like a changed prop and defeat the
 * memo of the choice list.
 */
const NO_CHOICES: readonly ChoiceModel[] = [];

/** One question; kept from redrawing when another question is answered. */
const QuestionItem = memo(function QuestionItem({ index, question, initialSelection, last, onPick, onSubmit }: QuestionItemProps) {
  // Only undefined counts as having no picture; the title is framed in just that case.
  const { image } = question;
  return (
    <section className="exam-page__question">
      {image !== undefined && <QuestionPicture className="exam-page__picture" image={image} />}
      <h2 className={image === undefined ? 'exam-page__title exam-page__title--framed' : 'exam-page__title'}>{question.title}</h2>
      <ChoiceList index={index} choices={question.choices ?? NO_CHOICES} initialSelection={initialSelection} onPick={onPick} />
      {last && (
        <button type="button" className="exam-page__submit" onClick={() => void onSubmit()}>
          إنهاء الامتحان
        </button>
      )}
    </section>
  );
});

/** Leaving sends nothing: the exam's answers are dropped, and the student is taken home. */
function showExitExamDialog(navigator: Navigator, sheet: ExamAnswerSheet): void {
  showLeaveDialog(navigator, {
    title: 'هل أنت متأكد من الخروج من الامتحان',
    text: 'إذا تم الخروج من الامتحان بدون إنهائه سيتم تسجيل الدرجة بصفر ولن تتمكن من الدخول إلي الامتحان مرة أخرى',
    stay: 'الرجوع إلى الامتحان',
    // Gets the sheet as well, because the answers must be dropped together with the page; staying
    // leaves the sheet untouched.
    leave: () => returnToHome(navigator, sheet),
  });
}
