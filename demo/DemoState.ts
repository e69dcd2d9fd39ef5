import type {
  AppVersionRecord,
  ChapterRecord,
  CityRecord,
  ClassRecord,
  CouponRecord,
  CourseRecord,
  ExamRecord,
  ExamResultRecord,
  LectureBookRecord,
  LectureRecord,
  LectureViewRecord,
  PurchaseRecord,
  QuestionRecord,
  SettingRecord,
  StudentRecord,
  SubjectRecord,
  SupportMessageRecord,
} from './DemoRecords';
import { chapters, courses, lectureBooks, lectures, subjects } from './fixtures/catalogue';
import { coupons } from './fixtures/coupons';
import { exams, questions } from './fixtures/exams';
import { appVersion, settings } from './fixtures/platform';
import { cities, classes } from './fixtures/registrationLists';
import { purchases, students } from './fixtures/students';

/** Everything the demo platform knows, in memory; tests may change any of it between requests. */
export interface DemoState {
  appVersion: AppVersionRecord;
  settings: SettingRecord;
  subjects: SubjectRecord[];
  cities: CityRecord[];
  classes: ClassRecord[];
  courses: CourseRecord[];
  chapters: ChapterRecord[];
  lectures: LectureRecord[];
  lectureBooks: LectureBookRecord[];
  exams: ExamRecord[];
  questions: QuestionRecord[];
  /** Each with its password, device and balance ("bucket"). */
  students: StudentRecord[];
  /** The highest student id handed out so far. */
  lastStudentId: number;
  purchases: PurchaseRecord[];
  coupons: CouponRecord[];
  /** Exam attempts and degrees, one row per student and exam. */
  examResults: ExamResultRecord[];
  messages: SupportMessageRecord[];
  lectureViews: LectureViewRecord[];
}

/** A fresh copy of the fixtures: nothing a test changes leaks into the next state. */
export function createDemoState(): DemoState {
  return structuredClone({
    appVersion,
    settings,
    subjects,
    cities,
    classes,
    courses,
    chapters,
    lectures,
    lectureBooks,
    exams,
    questions,
    students,
    lastStudentId: Math.max(...students.map((student) => student.id)),
    purchases,
    coupons,
    examResults: [],
    messages: [],
    lectureViews: [],
  });
}
