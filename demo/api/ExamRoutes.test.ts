// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Json } from '../Json';
import { demoForEachTest, itAnswersEachPath, KEY, STUDENT, withKey } from '../test/TestDemo';

/**
 * Exam 501 is started in several tests and allows one attempt, so an attempt left over from an
 * earlier test would turn the next start into a 409.
 */
const demo = demoForEachTest();

describe('the exam paths', () => {
  itAnswersEachPath(demo, [
    ['/api/lectureexams', withKey({ lecture_id: '101' })],
    ['/api/student-lecture-exams', withKey({ student_id: STUDENT, lecture_id: '101' })],
    ['/api/custommonthexam', withKey({ student_class_id: '14', teacher_id: '26' })],
    ['/api/student-month-exams', withKey({ student_id: STUDENT, teacher_id: '26' })],
    ['/api/student-exams', withKey({ student_id: STUDENT })],
    ['/api/customexamquestion', withKey({ exam_id: '501' })],
    ['/api/start-exam', { exam_id: '501', student_id: STUDENT }],
  ]);

  // Kept apart from the list above because ending needs a start before it; without one the path
  // answers 409.
  it('answers an ended exam', async () => {
    await demo.post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    // A degree of 6 is the full mark of this exam, so this also shows that the upper limit itself
    // is accepted.
    expect((await demo.post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree: 6 })).status).toBe(200);
  });
});

describe('exams', () => {
  it('records an attempt and its degree in the student lists, and refuses a second attempt', async () => {
    await demo.post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    await demo.post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree: 4 });
    const taken = await demo.post('/api/student-lecture-exams', { api_developer: KEY, student_id: STUDENT, lecture_id: '101' });
    // The success degree is 3, so a degree of 4 gives pass 1. Status 1 was set by the start, not
    // by the end.
    expect(taken.json).toMatchObject([{ id: 501, success_degree: 3, pivot: { student_id: 57, exam_id: 501, degree: 4, status: 1, pass: 1 } }]);
    expect(await demo.ids('/api/student-exams', { student_id: STUDENT })).toEqual([501]);
    // The first start used the single attempt, and ending the exam does not give it back.
    const again = await demo.post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    expect([again.status, again.json]).toEqual([409, 'لقد امتحنت هذا الامتحان سابقا']);
  });

  it('lets a priced month exam start only once it is bought, listed as held before it is taken', async () => {
    // The refusal comes before a result row is added, so this failed start does not count as
    // holding the exam.
    expect((await demo.post('/api/start-exam', { exam_id: '602', student_id: STUDENT })).status).toBe(403);
    await demo.post('/api/buyexambybucket', { student_id: STUDENT, exam_id: '602', api_developer: KEY });
    const held = await demo.post('/api/student-month-exams', { api_developer: KEY, student_id: STUDENT, teacher_id: '26' });
    // The purchase left a row with status 0, which the month list shows because it does not look
    // at status.
    expect(held.json).toMatchObject([{ id: 602, pivot: { status: 0 } }]);
    // This list keeps taken exams only, so a bought exam that was not started must be absent.
    expect(await demo.ids('/api/student-exams', { student_id: STUDENT })).toEqual([]);
    // The start now finds the purchased row and so skips the price check that refused it above.
    expect((await demo.post('/api/start-exam', { exam_id: '602', student_id: STUDENT })).status).toBe(200);
  });

  // The full mark is 6, so 7 is the first whole degree beyond it. The text '4' would be in range
  // as a number and is refused for its type alone.
  it.each<[string, Json]>([
    ['a degree sent as text', '4'],
    ['a degree above the full mark', 7],
  ])('refuses %s at the end', async (_case, degree) => {
    // With the exam started, the degree is the only thing left to refuse.
    await demo.post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    expect((await demo.post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree })).status).toBe(422);
  });

  it('refuses to end an exam that was not started', async () => {
    // The degree 4 is valid, so the 409 can come only from the missing attempt.
    expect((await demo.post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree: 4 })).status).toBe(409);
  });

  // Reads the demo data directly, not through the API, so an exam added with the wrong number of
  // questions fails here.
  it('has as many questions of each level as every exam announces, each with one correct choice', () => {
    for (const exam of demo.server.state.exams) {
      const questions = demo.server.state.questions.filter((question) => question.exam_id === exam.id);
      // Levels 1, 2 and 3 are compared in this order with the easy, intermediate and hard numbers
      // of the exam.
      const count = (level: number): number => questions.filter((question) => question.question_level_id === level).length;
      expect([count(1), count(2), count(3)]).toEqual([exam.easy_qeustion_number, exam.intermediate_qeustion_number, exam.hard_qeustion_number]);
      for (const question of questions) expect(question.choices.filter((choice) => choice.is_correct === 1)).toHaveLength(1);
    }
  });
});
