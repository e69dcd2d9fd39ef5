/*
 * Turns stored records into the JSON objects that the routes answer with. Records hold ids of
 * their parents, so the functions climb from book to lecture to chapter to course and fetch the
 * names found on the way. A parent that is missing turns the values that depend on it into null
 * and does not throw. Nothing here changes the state, and names and counts are worked out anew on
 * each call.
 */
import type {
  ChapterRecord,
  CourseRecord,
  ExamRecord,
  ExamResultRecord,
  LectureBookRecord,
  LectureRecord,
  QuestionRecord,
  StudentRecord,
} from '../DemoRecords';
import type { DemoState } from '../DemoState';
import type { JsonRecord } from '../Json';
import { TEACHER_ID, TEACHER_NAME } from '../fixtures/platform';

// Each answer lists its keys in the order of the app's record tables; the repeated names are looked up here.

function className(state: DemoState, classId: number | null): string | null {
  // A null classId equals no class id, so a student or course without a class gets null here with
  // no separate check.
  return state.classes.find((candidate) => candidate.id === classId)?.name ?? null;
}

function courseOf(state: DemoState, courseId: number): CourseRecord | undefined {
  // Gives undefined for an unknown id; callers pass that on with optional chaining, so a broken
  // link ends in null names.
  return state.courses.find((course) => course.id === courseId);
}

function chapterOf(state: DemoState, chapterId: number): ChapterRecord | undefined {
  // The same contract as courseOf, one level further down.
  return state.chapters.find((chapter) => chapter.id === chapterId);
}

function subjectName(state: DemoState, course: CourseRecord | undefined): string | null {
  // Takes the course itself, not its id, as callers have already looked it up. With no course the
  // search is for undefined and finds no subject.
  return state.subjects.find((subject) => subject.id === course?.subject_id)?.name ?? null;
}

/** Never the password. */
export function studentAnswer(state: DemoState, student: StudentRecord): JsonRecord {
  // The keys are written out one by one instead of spreading the record, so a field added to
  // StudentRecord stays private until it is listed here. The token and device_id do go out.
  return {
    id: student.id,
    first_name: student.first_name,
    phone: student.phone,
    city_id: student.city_id,
    student_class_id: student.student_class_id,
    student_class: className(state, student.student_class_id),
    parent_phone: student.parent_phone,
    bucket: student.bucket,
    token: student.token,
    created_at: student.created_at,
    updated_at: student.updated_at,
    device_id: student.device_id,
  };
}

export function courseAnswer(state: DemoState, course: CourseRecord): JsonRecord {
  // The class goes out both as id and as name; the name is looked up, so renaming a class shows in
  // the next answer.
  return {
    id: course.id,
    name: course.name,
    student_class_id: course.student_class_id,
    student_class_name: className(state, course.student_class_id),
    subject_name: subjectName(state, course),
    image: course.image,
    cost: course.cost,
    note: course.note,
    teacher_name: TEACHER_NAME,
    created_at: course.created_at,
    updated_at: course.updated_at,
  };
}

export function chapterAnswer(state: DemoState, chapter: ChapterRecord): JsonRecord {
  // The class and the subject belong to the course, so a chapter reaches both through it. If the
  // course is gone, course_id still goes out while the three looked-up names are null.
  const course = courseOf(state, chapter.course_id);
  return {
    id: chapter.id,
    name: chapter.name,
    course_name: course?.name ?? null,
    student_class_name: className(state, course?.student_class_id ?? null),
    teacher_name: TEACHER_NAME,
    subject_name: subjectName(state, course),
    cost: chapter.cost,
    course_id: chapter.course_id,
    created_at: chapter.created_at,
  };
}

export function lectureAnswer(state: DemoState, lecture: LectureRecord): JsonRecord {
  const chapter = chapterOf(state, lecture.chapter_id);
  // The && passes undefined on when the chapter is missing, so courseOf is not called without an
  // id.
  const course = chapter && courseOf(state, chapter.course_id);
  // A lecture stores no class of its own, so the value comes from its course. It is kept because
  // both the id and the name below need it.
  const classId = course?.student_class_id ?? null;
  // books_length and exams_length are counted from the tables, so they follow any change there. A
  // lecture with two books and no exam gives 2 and 0.
  return {
    id: lecture.id,
    name: lecture.name,
    desc: lecture.desc,
    note: lecture.note,
    video: lecture.video,
    k_link: lecture.k_link,
    youtube: lecture.youtube,
    youtube_homework: lecture.youtube_homework,
    youtube_links: lecture.youtube_links,
    image: lecture.image,
    cost: lecture.cost,
    start: lecture.start,
    end: lecture.end,
    status: lecture.status,
    chapter_id: lecture.chapter_id,
    teacher_id: TEACHER_ID,
    student_class_id: classId,
    youtube_olive: lecture.youtube_olive,
    books_length: state.lectureBooks.filter((book) => book.lecture_id === lecture.id).length,
    exams_length: state.exams.filter((exam) => exam.lecture_id === lecture.id).length,
    created_at: lecture.created_at,
    updated_at: lecture.updated_at,
    course_name: course?.name ?? null,
    chapter_name: chapter?.name ?? null,
    student_class_name: className(state, classId),
    teacher_name: TEACHER_NAME,
    subject_name: subjectName(state, course),
  };
}

export function lectureBookAnswer(state: DemoState, book: LectureBookRecord): JsonRecord {
  // A book knows just its lecture, so this chain is one step longer than a lecture's. Each &&
  // stops it at the first missing link.
  const lecture = state.lectures.find((candidate) => candidate.id === book.lecture_id);
  const chapter = lecture && chapterOf(state, lecture.chapter_id);
  const course = chapter && courseOf(state, chapter.course_id);
  // chapter_id needs the lecture alone, while student_class_id needs the whole chain, so the first
  // can be set while the second is null.
  return {
    id: book.id,
    title: book.title,
    desc: book.desc,
    is_book: book.is_book,
    can_download: book.can_download,
    status: book.status,
    file: book.file,
    image: book.image,
    cost: book.cost,
    teacher_id: TEACHER_ID,
    lecture_id: book.lecture_id,
    chapter_id: lecture?.chapter_id ?? null,
    student_class_id: course?.student_class_id ?? null,
    created_at: book.created_at,
  };
}

/** The exam's full mark. */
export function examTotalDegree(exam: ExamRecord): number {
  // Each level adds its number of questions times the marks for one. Two easy at 1, one
  // intermediate at 2 and no hard give 2 + 2 + 0 = 4. The end of an exam uses this sum as the
  // highest degree it accepts.
  return (
    exam.easy_qeustion_number * exam.easy_qeustion_degree +
    exam.intermediate_qeustion_number * exam.intermediate_qeustion_degree +
    exam.hard_qeustion_number * exam.hard_qeustion_degree
  );
}

/** An exam as offered: "/api/lectureexams" and "/api/custommonthexam". */
export function lectureExamAnswer(exam: ExamRecord): JsonRecord {
  // student_degree holds the full mark of the exam, not what a student scored; that is the degree
  // inside the "pivot" of the other exam answer.
  return {
    id: exam.id,
    title: exam.title,
    desc: exam.desc,
    student_degree: examTotalDegree(exam),
    ...levelsAndTerms(exam),
    must: exam.must,
    created_at: exam.created_at,
    updated_at: exam.updated_at,
  };
}

/** An exam with the student's row as its "pivot": the three student exam lists. */
export function examWithResultAnswer(exam: ExamRecord, result: ExamResultRecord): JsonRecord {
  // Adds the two file fields that the offered form leaves out, and drops "must". The row's
  // attempts counter is not passed on, so the app sees status but not how many tries were used.
  return {
    id: exam.id,
    title: exam.title,
    desc: exam.desc,
    student_degree: examTotalDegree(exam),
    answers_file: exam.answers_file,
    questions_file: exam.questions_file,
    ...levelsAndTerms(exam),
    created_at: exam.created_at,
    updated_at: exam.updated_at,
    pivot: {
      student_id: result.student_id,
      exam_id: result.exam_id,
      degree: result.degree,
      status: result.status,
      pass: result.pass,
      created_at: result.created_at,
      updated_at: result.updated_at,
    },
  };
}

/**
 * The block of keys that both exam answers share. They spread it in the middle of their own keys,
 * so its place there decides the key order of the answer.
 */
function levelsAndTerms(exam: ExamRecord): JsonRecord {
  return {
    easy_qeustion_number: exam.easy_qeustion_number,
    easy_qeustion_degree: exam.easy_qeustion_degree,
    intermediate_qeustion_number: exam.intermediate_qeustion_number,
    intermediate_qeustion_degree: exam.intermediate_qeustion_degree,
    hard_qeustion_number: exam.hard_qeustion_number,
    hard_qeustion_degree: exam.hard_qeustion_degree,
    success_degree: exam.success_degree,
    cost: exam.cost,
    duration: exam.duration,
    try_number: exam.try_number,
    model_number: exam.model_number,
    month_exam: exam.month_exam,
    home_work: exam.home_work,
    lecture_id: exam.lecture_id,
    student_class_id: exam.student_class_id,
    teacher_id: TEACHER_ID,
  };
}

export function questionAnswer(question: QuestionRecord): JsonRecord {
  // The choices go out as stored, with the is_correct mark on each, and exam_id is left out
  // because the request already named the exam.
  return {
    id: question.id,
    title: question.title,
    image: question.image,
    question_topic_id: question.question_topic_id,
    answer_desc: question.answer_desc,
    question_level_id: question.question_level_id,
    answer_video_description: question.answer_video_description,
    choices: question.choices,
  };
}
