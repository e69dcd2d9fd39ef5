/*
 * Lists exams and their questions, and records how a student starts and ends one. A result row
 * ties a student to an exam: it exists with status 0 once a priced exam is bought, and starting
 * sets the status to 1. A free exam gets its row at the first start. Ending requires that status
 * and then stores degree and pass, so start has to come before end. The lists read the same rows,
 * which is how a finished exam shows up in them.
 */
import type { ExamRecord, ExamResultRecord } from '../DemoRecords';
import type { Json } from '../Json';
import { TEACHER_ID } from '../fixtures/platform';
import type { ApiCall, ApiRoutes } from './ApiRoute';
import { post, Refusal } from './ApiRoute';
import { examTotalDegree, examWithResultAnswer, lectureExamAnswer, questionAnswer } from './AnswerShapes';
import { idField, integerField, listStudentId, optionalIdField, requireStudent } from './Fields';

/** Taken: started at least once (a student who leaves an exam keeps the degree 0). */
const TAKEN = 1;

/**
 * Used where an unknown exam must stop the request; the list paths read the id themselves and
 * answer an empty list instead.
 */
function requireExam(call: ApiCall): ExamRecord {
  const id = idField(call.body, 'exam_id');
  const exam = call.state.exams.find((candidate) => candidate.id === id);
  if (!exam) throw new Refusal(404, 'الامتحان غير موجود');
  return exam;
}

function isTeacher(call: ApiCall): boolean {
  // A missing teacher_id compares as undefined and gives false, so the month lists come out empty
  // and nothing is refused.
  return optionalIdField(call.body, 'teacher_id') === TEACHER_ID;
}

/** The student's exams that pass `keep`, each with its row as "pivot", in the order of the exam table. */
function studentExams(call: ApiCall, keep: (exam: ExamRecord, result: ExamResultRecord) => boolean): Json {
  const studentId = listStudentId(call, 'student_id');
  // flatMap drops an exam by returning an empty array, so finding the row and filtering happen in
  // one pass. At most one row for each student and exam is expected, as find takes the first.
  return call.state.exams.flatMap((exam) => {
    const result = call.state.examResults.find((row) => row.student_id === studentId && row.exam_id === exam.id);
    return result && keep(exam, result) ? [examWithResultAnswer(exam, result)] : [];
  });
}

export const examRoutes: ApiRoutes = {
  '/api/lectureexams': post(true, (call) => {
    const lectureId = optionalIdField(call.body, 'lecture_id');
    // An exam whose lecture_id is null belongs to no lecture and stays out whatever the request
    // asks for.
    return call.state.exams.filter((exam) => exam.lecture_id !== null && exam.lecture_id === lectureId).map(lectureExamAnswer);
  }),

  '/api/student-lecture-exams': post(true, (call) => {
    const lectureId = optionalIdField(call.body, 'lecture_id');
    // The status test keeps out exams that were bought but not yet started.
    return studentExams(call, (exam, result) => exam.lecture_id === lectureId && result.status === TAKEN);
  }),

  '/api/custommonthexam': post(true, (call) => {
    const classId = optionalIdField(call.body, 'student_class_id');
    const exams = isTeacher(call) ? call.state.exams : [];
    return exams.filter((exam) => exam.month_exam === 1 && exam.student_class_id === classId).map(lectureExamAnswer);
  }),

  /** Month exams the student holds: bought (status 0) or taken (status 1). */
  '/api/student-month-exams': post(true, (call) => {
    // Read once, since the answer is the same for each exam that the callback below is asked
    // about.
    const teacher = isTeacher(call);
    return studentExams(call, (exam) => teacher && exam.month_exam === 1);
  }),

  '/api/student-exams': post(true, (call) => studentExams(call, (_exam, result) => result.status === TAKEN)),

  '/api/customexamquestion': post(true, (call) => {
    const examId = optionalIdField(call.body, 'exam_id');
    return call.state.questions.filter((question) => question.exam_id === examId).map(questionAnswer);
  }),

  '/api/start-exam': post(false, (call) => {
    const exam = requireExam(call);
    const student = requireStudent(call, 'student_id');
    let result = call.state.examResults.find((row) => row.student_id === student.id && row.exam_id === exam.id);
    if (!result) {
      // The price matters only when there is no row. A row means the exam was bought or already
      // started, so a later attempt is not charged again.
      if (exam.cost > 0) throw new Refusal(403, 'يجب شراء الامتحان أولا');
      // The new row starts at 0 attempts and status 0, so a free exam then runs through the same
      // steps as a bought one.
      result = { student_id: student.id, exam_id: exam.id, degree: 0, status: 0, pass: 0, attempts: 0, created_at: call.now, updated_at: call.now };
      call.state.examResults.push(result);
    }
    // With try_number 1 the first start compares 0 with 1 and passes, and the second compares 1
    // with 1 and is refused. The check must come before the increment, or the only attempt would
    // be refused.
    if (result.attempts >= exam.try_number) throw new Refusal(409, 'لقد امتحنت هذا الامتحان سابقا');
    result.attempts += 1;
    result.status = TAKEN;
    // A new attempt wipes the former degree and pass at once, so leaving a second try unfinished
    // loses the first result.
    result.degree = 0;
    result.pass = 0;
    result.updated_at = call.now;
    return 'تم بدء الامتحان';
  }),

  '/api/end-exam': post(false, (call) => {
    const exam = requireExam(call);
    const student = requireStudent(call, 'student_id');
    const degree = integerField(call.body, 'degree');
    // Both ends are allowed: with a full mark of 6, the degrees 0 and 6 pass, while -1 and 7 are
    // refused before the row is looked up.
    if (degree < 0 || degree > examTotalDegree(exam)) throw new Refusal(422, 'قيمة الحقل degree غير صحيحة');
    const result = call.state.examResults.find((row) => row.student_id === student.id && row.exam_id === exam.id);
    // A bought exam has a row with status 0, so the row alone does not prove a start.
    if (!result || result.status !== TAKEN) throw new Refusal(409, 'لم يتم بدء هذا الامتحان');
    // A repeated end (after an answer that was lost on the way) keeps the last degree sent.
    result.degree = degree;
    // Reaching the success degree exactly is a pass: with 3 required, 3 gives 1 and 2 gives 0.
    result.pass = degree >= exam.success_degree ? 1 : 0;
    result.updated_at = call.now;
    return 'تم إنهاء الامتحان';
  }),
};
