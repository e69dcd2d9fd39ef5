/*
 * Shows the final score and reviews each question against the answers held in the shared answer
 * sheet. On opening it asks for the exam's questions again, but it draws from whatever the
 * controller holds for this exam, so the list fetched earlier serves until, or instead of, the new
 * answer. The sheet must still be filled when the page opens; both ways out, the button and the
 * confirmed back key, end in returnToHome. The audio buttons share one player and one playing
 * flag.
 */
import { useEffect, useRef } from 'react';
import type { ChoiceModel } from '../api/records/ChoiceModel';
import type { QuestionModel } from '../api/records/QuestionModel';
import { AudioPlayer } from '../platform/audio/AudioPlayer';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { useBackKeyInterceptor } from '../platform/navigation/useBackKeyInterceptor';
import { Icon } from '../platform/ui/Icon';
import { AnswerReviewItem } from './AnswerReviewItem';
import { ExamAnswerSheet, UNANSWERED } from './ExamAnswerSheet';
import type { ExamResultPageArgs } from './ExamResultPageArgs';
import { ExamQuestionsController } from './ExamQuestionsController';
import { questionFileAddress } from './questionFileAddress';
import { QuestionPicture } from './QuestionPicture';
import { returnToHome } from './returnToHome';
import { showLeaveDialog } from './showLeaveDialog';
import './ExamResultPage.css';

const AUDIO_GLYPH = 0xe6c5;
/**
 * Kept outside the component so that a question without choices gets the same array on every
 * render.
 */
const NO_CHOICES: readonly ChoiceModel[] = [];

/** The score, then every question again with the correct and the chosen choice, its explanation and its audio. */
export function ExamResultPage({ score, examId, totalDegree }: ExamResultPageArgs) {
  const { navigator } = useRouteScope();
  const questionsController = useController(ExamQuestionsController);
  const sheet = useService(ExamAnswerSheet);
  // Created with this page and let go of when it goes; one player for every explanation of the page.
  const player = useService(AudioPlayer);

  // The void drops the promise, since an effect may return only a cleanup function or nothing.
  // Another examId fetches anew.
  useEffect(() => void questionsController.fetchExamQuestions(examId), [questionsController, examId]);
  // The back key asks before leaving, whereas the home button at the foot of the page leaves at
  // once.
  useBackKeyInterceptor(() => showLeaveReviewDialog(navigator, sheet));

  // The chosen texts go by position: only this exam's questions are reviewed against them.
  const questions = questionsController.holdsQuestionsOf(examId) ? questionsController.questions : [];
  // Runs parallel to the questions: entry 2 is the text chosen for the question at index 2, and a
  // missing entry is drawn as UNANSWERED.
  const chosenTexts = sheet.chosenTexts;

  // One flag for the whole list, cleared whenever the list is built anew.
  const playing = useRef({ list: questions, on: false });

  const toggleAudioExplanation = (question: QuestionModel) => {
    // Lists are compared by identity. A failed fetch keeps the same array and with it the flag,
    // while a different array switches the flag off before it is read below.
    if (playing.current.list !== questions) playing.current = { list: questions, on: false };
    // The file is loaded before the flag is looked at, on every tap. Tapping A plays A, tapping B
    // then loads B and pauses, and tapping B once more loads it again and plays.
    player.load(questionFileAddress(question.answer_video_description ?? ''));
    if (playing.current.on) player.pause();
    else player.play();
    // Writing to the ref causes no render; nothing drawn on the page depends on the flag.
    playing.current.on = !playing.current.on;
  };

  // Picture, explanation and audio row are left out only when their field is undefined, so an
  // empty explanation text would still draw its label. Index keys suit a list that is replaced
  // whole and matched to the answers by position.
  return (
    <main className="exam-result" dir="rtl">
      <header className="exam-result__header">
        <p>النتيجة النهائية </p>
        <p>{`${score}/${totalDegree}`}</p>
      </header>
      <ol className="exam-result__list">
        {questions.map((question, index) => (
          <li key={index} className="exam-result__item">
            <div className="exam-result__question">
              {question.image !== undefined && (
                <div className="exam-result__frame">
                  <QuestionPicture className="exam-result__picture" image={question.image} />
                </div>
              )}
              <h2 className="exam-result__title">{question.title}</h2>
            </div>
            <AnswerReviewItem chosenText={chosenTexts[index] ?? UNANSWERED} choices={question.choices ?? NO_CHOICES} />
            {question.answer_desc !== undefined && <p className="exam-result__explanation">{`تفسير الأجابة : ${question.answer_desc}`}</p>}
            {question.answer_video_description !== undefined && (
              <div className="exam-result__audio">
                <span>يوجد مقطع صوتي</span>
                <button type="button" className="exam-result__audio-button" aria-label="تشغيل المقطع الصوتي أو إيقافه" onClick={() => toggleAudioExplanation(question)}>
                  <Icon codePoint={AUDIO_GLYPH} size={40} colour="#ffffff" />
                </button>
              </div>
            )}
          </li>
        ))}
      </ol>
      <button type="button" className="exam-result__home" onClick={() => returnToHome(navigator, sheet)}>
        الرجوع إلى الصقحة الرئيسية
      </button>
    </main>
  );
}

/**
 * Warns that the review cannot be opened again, because leaving empties the answers it is drawn
 * from.
 */
function showLeaveReviewDialog(navigator: Navigator, sheet: ExamAnswerSheet): void {
  showLeaveDialog(navigator, {
    title: 'هل راجعت الامتحان جيدا',
    text: 'إذا تم الخروج لا يمكنك مراجعة الامتحان مرة اخرى',
    stay: 'الرجوع إلى الصفحة',
    // The same exit as the home button, so the sheet is emptied whichever way the student goes.
    leave: () => returnToHome(navigator, sheet),
  });
}
