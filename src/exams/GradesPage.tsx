/*
 * Loads the student's taken exams when the page mounts and shows one card for each, in the order
 * the controller holds them. The rendering reads the controller's list directly, so the page keeps
 * no copy of its own, and the back button hands over to the route's navigator.
 */
import { useEffect } from 'react';
import noContent from '../../assets/images/no-content.png';
import { textForm } from '../api/TextForm';
import { useController } from '../platform/controller/useController';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { Icon } from '../platform/ui/Icon';
import { ExamsController } from './ExamsController';
import './GradesPage.css';

const BACK_GLYPH = 0xe09b;

/** Every exam the student has taken, with the degree obtained over the exam's. */
export function GradesPage() {
  const { navigator } = useRouteScope();
  const exams = useController(ExamsController);

  // The void operator drops the promise, because React takes an effect's return value as its
  // cleanup and expects a function or undefined.
  useEffect(() => void exams.fetchStudentExams(), [exams]);

  // The list is empty until the first answer is in, so the empty state also shows while loading
  // and after a failed first load.
  const taken = exams.studentExams;
  return (
    <main className="grades-page" dir="rtl">
      <h1 className="grades-page__header">درجات الامتحانات</h1>
      {taken.length === 0 ? (
        <div className="grades-page__empty">
          <img className="grades-page__empty-picture" src={noContent} alt="" />
          <p className="grades-page__empty-text">لا يوجد امتحانات في حسابك حتي الان</p>
        </div>
      ) : (
        taken.map((exam, index) => (
          // A record without a title or a result shows "null" in its place, as any missing value.
          <section key={index} className="grades-page__card">
            <p className="grades-page__title">{`اسم الامتحان : ${textForm(exam.title)}`}</p>
            <p className="grades-page__degree">{`درجة الامتحان : ${textForm(exam.student_degree)} / ${textForm(exam.pivot?.degree)}`}</p>
          </section>
        ))
      )}
      <button type="button" className="grades-page__back" onClick={() => navigator.goBack()}>
        <span>الرجوع</span>
        <Icon codePoint={BACK_GLYPH} size={30} colour="var(--page)" mirrored />
      </button>
    </main>
  );
}
