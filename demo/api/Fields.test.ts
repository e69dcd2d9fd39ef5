// @vitest-environment node
import { expect, it } from 'vitest';
import { demoForEachTest, STUDENT } from '../test/TestDemo';

const demo = demoForEachTest();

it('refuses a missing or mistyped field with a short text that names it', async () => {
  // The phone and password are valid, so the absent device_id is the only cause of the refusal.
  const missing = await demo.post('/api/login', { phone: '01000000000', password: '123456' });
  // The number 1 is refused although '1' is accepted elsewhere, because ids are expected as text.
  const mistyped = await demo.post('/api/buythiscourse', { student_id: STUDENT, course_id: 1 });
  expect([missing.status, missing.json]).toEqual([422, 'الحقل device_id مطلوب']);
  expect([mistyped.status, mistyped.json]).toEqual([422, 'قيمة الحقل course_id غير صحيحة']);
});
