// @vitest-environment node
import { describe } from 'vitest';
import { demoForEachTest, itAnswersEachPath, STUDENT, withKey } from '../test/TestDemo';

const demo = demoForEachTest();

describe('the catalogue paths', () => {
  // The ids of courses, chapters and lectures are sent as text. Lecture 101 has to exist for the
  // last path, which refuses an unknown lecture with 404, while the list paths would answer an
  // empty list.
  itAnswersEachPath(demo, [
    ['/api/subjects', withKey({})],
    ['/api/courses', withKey({ student_class_id: '14' })],
    ['/api/student-courses', withKey({ student_id: STUDENT })],
    ['/api/customchapters', withKey({ course_id: '1' })],
    ['/api/student-chapters', withKey({ student_id: STUDENT })],
    ['/api/customlectures', withKey({ chapter_id: '11' })],
    ['/api/student-lecs', withKey({ student_id: STUDENT })],
    ['/api/lecturebooks', withKey({ lecture_id: '101' })],
    ['/api/lecture_count', withKey({ student_id: STUDENT, lecture_id: '101' })],
  ]);
});
