/*
 * Shows the terms of an exam and turns the press on the enter button into a started attempt. The
 * exam's questions are fetched into a shared controller on mount, while the start request goes out
 * only on the press. When the server accepts the start, the exam page is opened with the degrees
 * and reads the questions from that same controller. When it refuses, the student stays here and
 * may press again.
 */
import { useEffect } from 'react';
import { AccountController } from '../account/AccountController';
import { textForm } from '../api/TextForm';
import { useService } from '../platform/container/ContainerContext';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { Icon } from '../platform/ui/Icon';
import { durationLine, passDegreeLine, questionCountLine, totalDegreeLine } from './examInstructionLines';
import type { ExamInstructionsPageArgs } from './ExamInstructionsPageArgs';
import { ExamQuestionsController } from './ExamQuestionsController';
import { ExamSessionController } from './ExamSessionController';
import { openExamPage } from './openExamPage';
import './ExamInstructionsPage.css';

const BACK_GLYPH = 0xe09b;
const WARNING =
  ' إذا قمت بالضغط علي الدخول إلى الامتحان سيتم احتساب المحاولة حتى اذا لم تجب علي الأسئلة ولا يمكن الخروج من داخل الامتحان قبل الإتمام';

/** What the exam holds and what entering it means, before the student enters it. */
export function ExamInstructionsPage(args: ExamInstructionsPageArgs) {
  // The three degrees stay in args because nothing here displays them; they are only handed on to
  // the exam page.
  const { examId, duration, questionCount, totalDegree, successDegree } = args;
  const { navigator, routeId } = useRouteScope();
  const questions = useService(ExamQuestionsController);
  const session = useService(ExamSessionController);
  const account = useService(AccountController);

  // Once per visit: the exam page shows what this fetch brings.
  useEffect(() => void questions.fetchExamQuestions(examId), [questions, examId]);

  const enterExam = async () => {
    // The request is sent before the dialog opens and awaited afterwards, so the dialog covers the
    // wait without delaying the start.
    const started = session.startExam(textForm(examId), account.readCurrentUserId());
    let waiting = true;
    // The dialog's promise settles when it closes, which the back key can cause before the answer
    // comes. The flag remembers that.
    void showWaitingDialog(navigator).then(() => (waiting = false));
    const result = await started;
    // Goes back only if the dialog is still open; otherwise this call would act on the page
    // beneath it.
    if (waiting) navigator.goBack();
    // A student who left this page meanwhile is not pulled into the exam.
    if (navigator.currentPageId() !== routeId) return;
    if (result.success) {
      // Duration, question count and success degree are not passed on; the exam page gets only
      // what it needs for scoring and for the result.
      openExamPage(navigator, {
        examId,
        easyQuestionDegree: args.easyQuestionDegree,
        intermediateQuestionDegree: args.intermediateQuestionDegree,
        hardQuestionDegree: args.hardQuestionDegree,
        totalDegree,
      });
      navigator.notices.showNotice({ title: 'تم ', message: 'تم بدأ الامتحان', colour: ACCENT_COLOUR, durationMs: 2000 });
    } else {
      // The message is the one the result carries, so the student can read why the start was
      // refused, for example that the exam was already taken.
      navigator.notices.showNotice({ title: 'فشل الرجاء المحاولة مرة اخري', message: result.message, colour: ACCENT_COLOUR, durationMs: 3000 });
    }
  };

  return (
    <main className="exam-instructions" dir="rtl">
      <h1 className="exam-instructions__title">تعليمات الامتحان</h1>
      <p className="exam-instructions__line">{durationLine(duration)}</p>
      <p className="exam-instructions__line exam-instructions__line--centred">{WARNING}</p>
      <p className="exam-instructions__line exam-instructions__line--centred">{questionCountLine(questionCount)}</p>
      <p className="exam-instructions__line exam-instructions__line--centred">{totalDegreeLine(totalDegree)}</p>
      <p className="exam-instructions__line exam-instructions__line--centred">{passDegreeLine(successDegree)}</p>
      <button type="button" className="exam-instructions__enter" onClick={() => void enterExam()}>
        الدخول الي الإمتحان
      </button>
      <button type="button" className="exam-instructions__back" onClick={() => navigator.goBack()}>
        <span>الرجوع</span>
        <Icon codePoint={BACK_GLYPH} size={24} colour="#222222" mirrored />
      </button>
    </main>
  );
}
