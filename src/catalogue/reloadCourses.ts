import { StudentProfileController } from '../account/StudentProfileController';
import type { Container } from '../platform/container/Container';
import { CoursesController } from './CoursesController';

/** Reloads the courses of the student's class, as the profile holds it now, and the student's own courses. */
export function reloadCourses(container: Container): void {
  const courses = container.find(CoursesController);
  const profile = container.find(StudentProfileController);
  void courses.fetchCourses(profile.student_class_id);
  void courses.fetchStudentCourses();
}
