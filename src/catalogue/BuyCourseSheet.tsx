/*
 * Fills the shared `BuySheet` in for a course, with a bundled picture and the stacked layout.
 * Buying and activating a code both lead to the course page, and the scan page is handed the same
 * course details.
 */
import coursePicture from '../../assets/images/course.jpeg';
import { textForm } from '../api/TextForm';
import type { Navigator } from '../platform/navigation/Navigator';
import { BuySheet } from './BuySheet';
import type { BuyCourseSheetArgs } from './openBuyCourseSheet';
import { replaceWithCoursePage } from './openCoursePage';
import { openCourseQrScanPage } from './openCourseQrScanPage';

/** Buying a course; once it is the student's, its course page shows in this screen's place. */
export function BuyCourseSheet(course: BuyCourseSheetArgs) {
  // The text form is for the purchase and activation calls; the pages receive the whole `course`
  // with its id unchanged.
  const courseId = textForm(course.courseId);
  // `owned` comes after the spread, so it is true whatever the course details hold.
  const owned = (navigator: Navigator) => replaceWithCoursePage(navigator, { ...course, owned: true });
  return (
    <BuySheet
      kind="course"
      picture={coursePicture}
      name={course.name}
      cost={course.cost}
      layout="stacked"
      title="شراء الكورس عن طريق"
      balanceDisabled
      buy={(purchase, studentId) => purchase.buyCourse(studentId, courseId)}
      activate={(activation, code, studentId) => activation.activateCourseCode(code, studentId, courseId)}
      bought={owned}
      activated={owned}
      scan={(navigator) => openCourseQrScanPage(navigator, course)}
    />
  );
}
