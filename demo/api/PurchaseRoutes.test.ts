// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoForEachTest, itAnswersEachPath, KEY, STUDENT } from '../test/TestDemo';

/**
 * Each test starts from fresh state: a balance of 500, nothing owned and no code used.
 */
const demo = demoForEachTest();

describe('the purchase paths', () => {
  // Eight cases on eight servers, so the prices never add up against one balance and no case finds
  // its item already owned. The two exam requests carry the key because their routes are built
  // with the key flag on.
  itAnswersEachPath(demo, [
    ['/api/buythiscourse', { student_id: STUDENT, course_id: '1' }],
    ['/api/buythischapter', { student_id: STUDENT, chapter_id: '13' }],
    ['/api/buythislecture', { student_id: STUDENT, lecture_id: '102' }],
    ['/api/buyexambybucket', { student_id: STUDENT, exam_id: '602', api_developer: KEY }],
    ['/api/activate-coupon-course', { code: 'COURSE2-A', student_id: STUDENT, course_id: '2' }],
    ['/api/activate-coupon-chapter', { code: 'CHAPTER11-A', student_id: STUDENT, chapter_id: '11' }],
    ['/api/activate-coupon-lecture', { code: 'LECTURE104-A', student_id: STUDENT, lecture_id: '104' }],
    ['/api/activate-coupon-exam', { code: 'EXAM602-A', student_id: STUDENT, exam_id: '602', api_developer: KEY }],
  ]);
});

describe('purchases', () => {
  it('lowers the balance and gives the course', async () => {
    const answer = await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    expect([answer.status, answer.json]).toEqual([200, 'تم شراء الكورس بنجاح']);
    // 500 - 300 = 200: course 1 costs 300.
    expect(await demo.balance()).toBe(200);
    expect(await demo.ids('/api/student-courses', { student_id: STUDENT })).toEqual([1]);
    // With 200 left, the course is both owned and too dear. The 409 shows that ownership is
    // checked before the balance; the other order would answer 422.
    const twice = await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    expect([twice.status, twice.json]).toEqual([409, 'تم شراء هذا الكورس من قبل']);
    expect(await demo.balance()).toBe(200);
  });

  it('refuses a price above the balance and keeps the balance', async () => {
    const answer = await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: '3' });
    expect([answer.status, answer.json]).toEqual([422, 'رصيدك غير كافٍ لإتمام عملية الشراء']);
    expect(await demo.balance()).toBe(500);
    expect(await demo.ids('/api/student-courses', { student_id: STUDENT })).toEqual([]);
  });

  // "none" fails the decimal pattern of the id field, so it matches no student and ends as a 404,
  // not as a malformed field. 999 is a well-formed id and fails later, at the price lookup.
  it.each([
    ['an unknown student', { student_id: 'none', lecture_id: '102' }, 404, 'الطالب غير موجود'],
    ['an unknown lecture', { student_id: STUDENT, lecture_id: '999' }, 404, 'المحاضرة غير موجودة'],
  ])('refuses %s', async (_case, fields, status, text) => {
    const answer = await demo.post('/api/buythislecture', fields);
    expect([answer.status, answer.json]).toEqual([status, text]);
  });
});

describe('activation codes', () => {
  it('takes a code once, without touching the balance', async () => {
    const first = await demo.post('/api/activate-coupon-chapter', { code: 'CHAPTER11-A', student_id: STUDENT, chapter_id: '11' });
    expect([first.status, first.json]).toEqual([200, 'تم تفعيل الكود بنجاح']);
    expect(await demo.ids('/api/student-chapters', { student_id: STUDENT })).toEqual([11]);
    expect(await demo.balance()).toBe(500);
    // By now the code is spent and the chapter is owned, and both give a 409. The text tells them
    // apart: the used code is reported first.
    const again = await demo.post('/api/activate-coupon-chapter', { code: 'CHAPTER11-A', student_id: STUDENT, chapter_id: '11' });
    expect([again.status, again.json]).toEqual([409, 'هذا الكود مستخدم من قبل']);
  });

  // The last case sends a real code for course 2 with a request for course 1; since code, kind and
  // item must match together, it is refused like an unknown one. The empty code is still a string,
  // so it passes the field check and gets the 404 too.
  it.each([
    ['an unknown code', 'NOT-A-CODE'],
    ['an empty code', ''],
    ["another course's code", 'COURSE2-A'],
  ])('refuses %s', async (_case, code) => {
    const answer = await demo.post('/api/activate-coupon-course', { code, student_id: STUDENT, course_id: '1' });
    expect([answer.status, answer.json]).toEqual([404, 'الكود غير صحيح']);
    // Looks into the server's state, as the answer alone can't show that a refused request left
    // COURSE2-A unspent.
    expect(demo.server.state.coupons.every((coupon) => coupon.used_by === null)).toBe(true);
  });
});
