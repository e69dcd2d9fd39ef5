/*
 * Serves the catalogue from subjects down to lecture books, and the parts of it that a student
 * owns. The list paths filter a table by a parent id or by the ids from ownedIds, then shape each
 * row with a function from AnswerShapes. Unknown ids give them an empty list, not a refusal. The
 * view counter is the one path that writes, and it insists on a real student and lecture.
 */
import type { ItemKind } from '../DemoRecords';
import type { ApiCall, ApiRoutes } from './ApiRoute';
import { post, Refusal } from './ApiRoute';
import { chapterAnswer, courseAnswer, lectureAnswer, lectureBookAnswer } from './AnswerShapes';
import { idField, listStudentId, optionalIdField, requireStudent } from './Fields';

/** Ids of the items of one kind that the student bought or activated one by one. */
function ownedIds(call: ApiCall, kind: ItemKind): Set<number> {
  // A student id that matches no purchase leaves the set empty, so the owned lists come out empty
  // as well.
  const studentId = listStudentId(call, 'student_id');
  // The kind has to match too, as item_id alone does not say which table it points to. The set
  // drops repeated ids and makes the lookup for each row cheap.
  return new Set(
    call.state.purchases.filter((purchase) => purchase.student_id === studentId && purchase.kind === kind).map((purchase) => purchase.item_id),
  );
}

export const catalogueRoutes: ApiRoutes = {
  '/api/subjects': post(true, (call) => call.state.subjects),

  '/api/courses': post(true, (call) => {
    // Without a class id this is undefined, which equals no course's class, so the answer is an
    // empty list and not the whole table.
    const classId = optionalIdField(call.body, 'student_class_id');
    return call.state.courses.filter((course) => course.student_class_id === classId).map((course) => courseAnswer(call.state, course));
  }),

  '/api/student-courses': post(true, (call) => {
    // Filtering the courses by the set, not mapping the purchases, keeps the order of the course
    // table and skips purchases whose course no longer exists.
    const owned = ownedIds(call, 'course');
    return call.state.courses.filter((course) => owned.has(course.id)).map((course) => courseAnswer(call.state, course));
  }),

  '/api/customchapters': post(true, (call) => {
    const courseId = optionalIdField(call.body, 'course_id');
    return call.state.chapters.filter((chapter) => chapter.course_id === courseId).map((chapter) => chapterAnswer(call.state, chapter));
  }),

  '/api/student-chapters': post(true, (call) => {
    const owned = ownedIds(call, 'chapter');
    return call.state.chapters.filter((chapter) => owned.has(chapter.id)).map((chapter) => chapterAnswer(call.state, chapter));
  }),

  '/api/customlectures': post(true, (call) => {
    const chapterId = optionalIdField(call.body, 'chapter_id');
    return call.state.lectures.filter((lecture) => lecture.chapter_id === chapterId).map((lecture) => lectureAnswer(call.state, lecture));
  }),

  '/api/student-lecs': post(true, (call) => {
    // Lists lectures bought as lectures. A purchased course or chapter has another kind and adds
    // none of its lectures here.
    const owned = ownedIds(call, 'lecture');
    return call.state.lectures.filter((lecture) => owned.has(lecture.id)).map((lecture) => lectureAnswer(call.state, lecture));
  }),

  '/api/lecturebooks': post(true, (call) => {
    const lectureId = optionalIdField(call.body, 'lecture_id');
    return call.state.lectureBooks.filter((book) => book.lecture_id === lectureId).map((book) => lectureBookAnswer(call.state, book));
  }),

  '/api/lecture_count': post(true, (call) => {
    const student = requireStudent(call, 'student_id');
    const lectureId = idField(call.body, 'lecture_id');
    // Checked before the push, so no view row points to a lecture that does not exist.
    if (!call.state.lectures.some((lecture) => lecture.id === lectureId)) throw new Refusal(404, 'المحاضرة غير موجودة');
    // Each call adds a row, even for the same student and lecture, so watching twice gives two
    // rows with their own times.
    call.state.lectureViews.push({ student_id: student.id, lecture_id: lectureId, created_at: call.now });
    return 'تم تسجيل المشاهدة';
  }),
};
