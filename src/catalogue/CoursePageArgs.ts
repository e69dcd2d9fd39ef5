import type { CourseModel } from '../api/records/CourseModel';
import { courseImageAddress } from './courseImageAddress';

/** The eight values a course page is opened with, in the order the page takes them. */
export interface CoursePageArgs {
  readonly imageAddress: string;
  readonly courseId: number | undefined;
  readonly name: string | undefined;
  /** The class's name. */
  readonly detail1: string | undefined;
  /** The subject's name. */
  readonly detail2: string | undefined;
  readonly cost: number;
  /** The teacher's name. */
  readonly detail3: string | undefined;
  readonly owned: boolean;
}

export function coursePageArgsOf(course: CourseModel, owned: boolean): CoursePageArgs {
  return {
    imageAddress: courseImageAddress(course.image),
    courseId: course.id,
    name: course.name,
    detail1: course.student_class_name,
    detail2: course.subject_name,
    cost: course.cost,
    detail3: course.teacher_name,
    owned,
  };
}
