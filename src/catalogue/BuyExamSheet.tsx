/*
 * Fills the shared purchase screen with an exam's name, cost and requests. Both requests take the
 * exam id as text, while the instructions page gets the number itself. No scan callback is passed,
 * so the QR field stays disabled.
 */
import { textForm } from '../api/TextForm';
import { ExamsController } from '../exams/ExamsController';
import { openExamInstructionsPage } from '../exams/openExamInstructionsPage';
import { useService } from '../platform/container/ContainerContext';
import type { Navigator } from '../platform/navigation/Navigator';
import { BuySheet } from './BuySheet';
import type { BuyExamSheetArgs } from './openBuyExamSheet';

/**
 * Buying an exam. Bought from the balance, its instructions page opens over this screen; unlocked by a code, the
 * screen stays and the success notice goes at once.
 */
export function BuyExamSheet(exam: BuyExamSheetArgs) {
  const exams = useService(ExamsController);
  const id = textForm(exam.examId);
  // The fetch is not awaited, so the instructions page opens without waiting for the refreshed
  // month exams.
  const bought = (navigator: Navigator) => {
    void exams.fetchStudentMonthExams();
    openExamInstructionsPage(navigator, {
      examId: exam.examId,
      duration: exam.duration,
      easyQuestionDegree: exam.easyQuestionDegree,
      intermediateQuestionDegree: exam.intermediateQuestionDegree,
      hardQuestionDegree: exam.hardQuestionDegree,
      questionCount: exam.questionCount,
      totalDegree: exam.totalDegree,
      successDegree: exam.successDegree,
    });
  };
  // By the time activated runs, the outcome notice lies on top, so its single goBack removes the
  // notice and leaves this screen standing.
  return (
    <BuySheet
      kind="exam"
      name={exam.examTitle}
      cost={exam.cost}
      layout="one-line"
      title="شراء الامتحان عن طريق"
      balanceDisabled
      buy={(purchase, studentId) => purchase.buyExam(studentId, id)}
      activate={(activation, code, studentId) => activation.activateExamCode(code, studentId, id)}
      bought={bought}
      activated={(navigator) => navigator.goBack()}
    />
  );
}
