import { textForm } from '../api/TextForm';
import type { BuyCourseSheetArgs } from './openBuyCourseSheet';
import { replaceWithCoursePage } from './openCoursePage';
import { QrScanPage } from './QrScanPage';

/** Scans a course's code; once it is activated, the course page, owned, takes the place of the page below. */
export function CourseQrScanPage(course: BuyCourseSheetArgs) {
  const courseId = textForm(course.courseId);
  return (
    <QrScanPage
      activate={(activation, code, studentId) => activation.activateCourseCode(code, studentId, courseId)}
      activated={(navigator) => replaceWithCoursePage(navigator, { ...course, owned: true })}
    />
  );
}
