import { useEffect, useId, useState } from 'react';
import noContent from '../../assets/images/no-content.png';
import type { ExamModel } from '../api/records/ExamModel';
import type { LectureExamModel } from '../api/records/LectureExamModel';
import { textForm } from '../api/TextForm';
import { openBuyExamSheet } from '../catalogue/openBuyExamSheet';
import { useController } from '../platform/controller/useController';
import { showAlert } from '../platform/navigation/AlertDialog';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { Icon } from '../platform/ui/Icon';
import { type Tab, TabBar, tabPanelProps } from '../platform/ui/TabBar';
import { examInstructionsArgsOf } from './examInstructionsArgsOf';
import { ExamsController } from './ExamsController';
import { openExamInstructionsPage } from './openExamInstructionsPage';
import './ExamsPage.css';

const TABS: readonly Tab[] = [
  { label: 'امتحانات السنتر', glyph: 0xe3dd },
  { label: 'الامتحانات الشاملة', glyph: 0xf0547 },
];
const EXAM_GLYPH = 0xf0547;
const PRICE_GLYPH = 0xe360;
const TAKEN_TEXT = 'لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان';
/** The platform's teacher, named to the buy-exam screen. */
const TEACHER_ID = '26';

/** The third home tab: the month exams of the student's class, free and priced. */
export function ExamsPage() {
  const exams = useController(ExamsController);
  const [tab, setTab] = useState(0);
  const ids = useId();

  // Every selection of the home tab creates this page anew and loads both lists again.
  useEffect(() => {
    void exams.fetchMonthExams();
    void exams.fetchStudentMonthExams();
  }, [exams]);

  return (
    <div className="exams-page" dir="rtl">
      <TabBar tabs={TABS} selected={tab} onSelect={setTab} idPrefix={ids} gap={8} />
      <div {...tabPanelProps(ids, tab)} className="exams-page__content">
        <ExamList priced={tab === 1} />
      </div>
    </div>
  );
}

function ExamList({ priced }: { readonly priced: boolean }) {
  const { navigator } = useRouteScope();
  const exams = useController(ExamsController);
  const listed = exams.monthExams.filter((exam) => (textForm(exam.cost) === '0') !== priced);
  if (listed.length === 0) {
    return (
      <div className="exams-page__empty">
        <img className="exams-page__empty-picture" src={noContent} alt="" />
        <p className="exams-page__empty-text">لا يوجد امتحانات مرتبطة بهذه المحاضرة حتي الان</p>
      </div>
    );
  }
  const open = (exam: LectureExamModel) => (priced ? openPricedExam : openFreeExam)(navigator, exams, exam);
  return (
    <div className="exams-page__list">
      {listed.map((exam, index) => (
        <button key={index} type="button" className="exams-page__card" onClick={() => open(exam)}>
          <span className="exams-page__card-icon">
            <Icon codePoint={EXAM_GLYPH} size={75} colour="#ffffff" />
          </span>
          <span className="exams-page__card-text">
            <span className="exams-page__card-title">{exam.title}</span>
            <span className="exams-page__price">
              <Icon codePoint={PRICE_GLYPH} size={16} colour="#ffffff" />
              <span>{`سعر الامتحان : ${textForm(exam.cost)}`}</span>
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** A free exam counts as taken as soon as the student holds it. */
function openFreeExam(navigator: Navigator, exams: ExamsController, exam: LectureExamModel): void {
  if (heldRecordOf(exams, exam) !== undefined) void showAlert(navigator, TAKEN_TEXT);
  else openExamInstructionsPage(navigator, examInstructionsArgsOf(exam));
}

/**
 * A priced exam not held goes to its purchase; one held counts as taken only when its result says so (status 1).
 * A held exam without a result record can be entered, as one not yet taken.
 */
function openPricedExam(navigator: Navigator, exams: ExamsController, exam: LectureExamModel): void {
  const held = heldRecordOf(exams, exam);
  if (held === undefined) {
    openBuyExamSheet(navigator, { examTitle: exam.title, cost: exam.cost, ...examInstructionsArgsOf(exam), teacherId: TEACHER_ID });
    return;
  }
  if (textForm(held.pivot?.status) === '1') void showAlert(navigator, TAKEN_TEXT, { centred: false });
  else openExamInstructionsPage(navigator, examInstructionsArgsOf(exam));
}

/** The student's record of a month exam, when the student holds it; ids are whole numbers, compared as such. */
function heldRecordOf(exams: ExamsController, exam: LectureExamModel): ExamModel | undefined {
  return exams.studentMonthExams.find((held) => held.id === exam.id);
}
