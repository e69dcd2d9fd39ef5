// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoForEachTest, itAnswersEachPath, KEY, STUDENT, withKey } from '../test/TestDemo';

/**
 * Several tests below change the one demo student, by device, token, password or deletion, so each
 * relies on a demo that carries nothing over from the test before it.
 */
const demo = demoForEachTest();

describe('the account paths', () => {
  itAnswersEachPath(demo, [
    ['/api/login', { phone: '01000000000', password: '123456', device_id: 'device-1' }],
    ['/api/register', { first_name: 'طالب جديد', phone: '01111111111', parent_phone: '01111111112', password: '654321', password2: '654321', grade_id: '3', student_class_id: '14', city_id: '2', device_id: 'device-9', device_token: ' ', university: '', faculty: '', type: 'center' }],
    ['/api/update-account', withKey({ id: STUDENT, password: '12345678' })],
    ['/api/delete-account', withKey({ id: STUDENT })],
    ['/api/logout', { id: STUDENT }],
    ['/api/send-massage', withKey({ student_id: STUDENT, title: 'سؤال', desc: 'متى تبدأ المراجعة؟' })],
    ['/api/customstudent', withKey({ id: STUDENT })],
  ]);
});

describe('login and the account', () => {
  // The stamp sits under "created" at login, a key the route adds on top of the shared student
  // answer, which itself says created_at.
  it('logs the demo student in with its id and creation stamp, and gives the profile a token', async () => {
    const answer = await demo.login();
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ student: { id: 57, created: '2025-09-01T08:00:00.000000Z' } });
    // The profile route filters the student table, so it answers a list of one record rather than
    // a bare object.
    const profile = await demo.post('/api/customstudent', { api_developer: KEY, id: STUDENT });
    expect(profile.json).toMatchObject([{ token: expect.any(String), student_class_id: 14, first_name: 'طالب تجريبي', bucket: 500 }]);
    // toMatchObject ignores extra keys, so a password that slipped into the profile would go
    // unnoticed without this search of the whole text.
    expect(JSON.stringify(profile.json)).not.toContain('123456');
  });

  // Both cases fail in the same condition of the route and get the same text, so the answer does
  // not tell whether the phone is registered.
  it.each([
    ['a wrong password', '01000000000', '654321'],
    ['an unknown phone', '01099999999', '123456'],
  ])('refuses %s with a short Arabic text', async (_case, phone, password) => {
    const answer = await demo.post('/api/login', { phone, password, device_id: 'device-1' });
    expect(answer.status).toBe(401);
    expect(answer.json).toBe('رقم التليفون أو كلمة السر غير صحيحة');
  });

  it('binds the student to the first device and refuses a second one', async () => {
    expect((await demo.login('device-1')).status).toBe(200);
    const second = await demo.login('device-2');
    // The password is right here, so the request passes the 401 check and is stopped by the device
    // check that follows it.
    expect([second.status, second.json]).toEqual([403, 'هذا الحساب مسجل على جهاز آخر']);
    // The refused login wrote nothing, so the student is still bound to device-1.
    expect((await demo.login('device-1')).status).toBe(200);
  });

  it('ends the session at logout and forgets the account at deletion', async () => {
    // Logging in first gives the student a token, so the null below shows that logout cleared it.
    await demo.login();
    await demo.post('/api/logout', { id: STUDENT });
    expect((await demo.post('/api/customstudent', { api_developer: KEY, id: STUDENT })).json).toMatchObject([{ token: null }]);
    await demo.post('/api/delete-account', { api_developer: KEY, id: STUDENT });
    // A deleted student gives an empty list here, while logout refuses the same id with 404,
    // because one path filters and the other requires the record.
    expect((await demo.post('/api/customstudent', { api_developer: KEY, id: STUDENT })).json).toEqual([]);
    expect((await demo.login()).status).toBe(401);
    expect((await demo.post('/api/logout', { id: STUDENT })).status).toBe(404);
  });

  it('registers a student who can then log in, and refuses a phone already used with "errors"', async () => {
    // The text 'null' for city_id stands for no city picked and must not be refused, and an empty
    // parent_phone is accepted too.
    const fields = { first_name: 'طالب جديد', phone: '01111111111', parent_phone: '', password: '654321', password2: '654321', grade_id: '3', student_class_id: '14', city_id: 'null', device_id: 'device-9', device_token: ' ', university: '', faculty: '', type: 'center' };
    expect((await demo.post('/api/register', fields)).status).toBe(200);
    const again = await demo.post('/api/register', fields);
    // The same refusal inside register carries plain text; the route wraps it as "errors".
    expect([again.status, again.json]).toEqual([422, { errors: 'رقم التليفون مسجل من قبل' }]);
    const entered = await demo.post('/api/login', { phone: '01111111111', password: '654321', device_id: 'device-9' });
    // The highest id so far is 57, so the new student gets 58. The refused second registration
    // used up no id, as the number is taken after the checks.
    expect(entered.json).toMatchObject({ student: { id: 58 } });
  });

  it('changes the password', async () => {
    await demo.post('/api/update-account', { api_developer: KEY, id: STUDENT, password: '87654321' });
    // A changed password leaves the device binding alone, so both logins use device-1 and differ
    // in the password only.
    expect((await demo.login('device-1', '123456')).status).toBe(401);
    expect((await demo.login('device-1', '87654321')).status).toBe(200);
  });
});
