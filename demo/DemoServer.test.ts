// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readApiKey } from './ApiKey';
import { type DemoServer, startDemoServer } from './DemoServer';
import type { Json } from './Json';

const KEY = readApiKey();
const STUDENT = '57';

let demo: DemoServer;

beforeEach(async () => {
  demo = await startDemoServer({ port: 0 });
});

afterEach(async () => {
  await demo.close();
});

interface Answer {
  status: number;
  contentType: string | null;
  text: string;
  json: Json | undefined;
}

async function read(response: Response): Promise<Answer> {
  const text = await response.text();
  let json: Json | undefined;
  try {
    json = JSON.parse(text) as Json;
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), text, json };
}

function post(apiPath: string, fields: Record<string, Json>, headers: Record<string, string> = {}): Promise<Answer> {
  return fetch(demo.url + apiPath, {
    method: 'POST',
    headers: { accept: 'application/json;', 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(fields),
  }).then(read);
}

async function balance(): Promise<Json | undefined> {
  const answer = await post('/api/customstudent', { api_developer: KEY, id: STUDENT });
  return Array.isArray(answer.json) && typeof answer.json[0] === 'object' && answer.json[0] !== null ? (answer.json[0] as Record<string, Json>).bucket : undefined;
}

async function ids(apiPath: string, fields: Record<string, Json>): Promise<Json[]> {
  const answer = await post(apiPath, { api_developer: KEY, ...fields });
  expect(answer.status).toBe(200);
  return (answer.json as Record<string, Json>[]).map((element) => element.id ?? null);
}

/** A GET with the path exactly as written: fetch would resolve ".." before sending. */
function rawGet(rawPath: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(demo.url);
  return new Promise((resolve, reject) => {
    httpRequest({ hostname, port, path: rawPath }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    })
      .on('error', reject)
      .end();
  });
}

const login = (deviceId = 'device-1', password = '123456'): Promise<Answer> =>
  post('/api/login', { phone: '01000000000', password, device_id: deviceId });

describe('every path of the app', () => {
  const withKey = (fields: Record<string, Json>): Record<string, Json> => ({ api_developer: KEY, ...fields });
  it.each<[string, Record<string, Json>]>([
    ['/api/login', { phone: '01000000000', password: '123456', device_id: 'device-1' }],
    ['/api/register', { first_name: 'طالب جديد', phone: '01111111111', parent_phone: '01111111112', password: '654321', password2: '654321', grade_id: '3', student_class_id: '14', city_id: '2', device_id: 'device-9', device_token: ' ', university: '', faculty: '', type: 'center' }],
    ['/api/update-account', withKey({ id: STUDENT, password: '12345678' })],
    ['/api/delete-account', withKey({ id: STUDENT })],
    ['/api/logout', { id: STUDENT }],
    ['/api/send-massage', withKey({ student_id: STUDENT, title: 'سؤال', desc: 'متى تبدأ المراجعة؟' })],
    ['/api/customstudent', withKey({ id: STUDENT })],
    ['/api/setting', withKey({})],
    ['/api/appversion', withKey({})],
    ['/api/subjects', withKey({})],
    ['/api/courses', withKey({ student_class_id: '14' })],
    ['/api/student-courses', withKey({ student_id: STUDENT })],
    ['/api/customchapters', withKey({ course_id: '1' })],
    ['/api/student-chapters', withKey({ student_id: STUDENT })],
    ['/api/customlectures', withKey({ chapter_id: '11' })],
    ['/api/student-lecs', withKey({ student_id: STUDENT })],
    ['/api/lecturebooks', withKey({ lecture_id: '101' })],
    ['/api/lecture_count', withKey({ student_id: STUDENT, lecture_id: '101' })],
    ['/api/buythiscourse', { student_id: STUDENT, course_id: '1' }],
    ['/api/buythischapter', { student_id: STUDENT, chapter_id: '13' }],
    ['/api/buythislecture', { student_id: STUDENT, lecture_id: '102' }],
    ['/api/buyexambybucket', { student_id: STUDENT, exam_id: '602', api_developer: KEY }],
    ['/api/activate-coupon-course', { code: 'COURSE2-A', student_id: STUDENT, course_id: '2' }],
    ['/api/activate-coupon-chapter', { code: 'CHAPTER11-A', student_id: STUDENT, chapter_id: '11' }],
    ['/api/activate-coupon-lecture', { code: 'LECTURE104-A', student_id: STUDENT, lecture_id: '104' }],
    ['/api/activate-coupon-exam', { code: 'EXAM602-A', student_id: STUDENT, exam_id: '602', api_developer: KEY }],
    ['/api/lectureexams', withKey({ lecture_id: '101' })],
    ['/api/student-lecture-exams', withKey({ student_id: STUDENT, lecture_id: '101' })],
    ['/api/custommonthexam', withKey({ student_class_id: '14', teacher_id: '26' })],
    ['/api/student-month-exams', withKey({ student_id: STUDENT, teacher_id: '26' })],
    ['/api/student-exams', withKey({ student_id: STUDENT })],
    ['/api/customexamquestion', withKey({ exam_id: '501' })],
    ['/api/start-exam', { exam_id: '501', student_id: STUDENT }],
  ])('%s answers 200 with JSON', async (apiPath, fields) => {
    const answer = await post(apiPath, fields);
    expect([answer.status, answer.contentType]).toEqual([200, 'application/json']);
    expect(answer.json).toBeDefined();
  });

  it.each(['/api/cities', '/api/classes'])('%s answers a GET with a list', async (apiPath) => {
    const answer = await fetch(demo.url + apiPath).then(read);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json) && answer.json.length > 0).toBe(true);
  });

  it('answers an ended exam', async () => {
    await post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    expect((await post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree: 6 })).status).toBe(200);
  });

  it.each<[string, string, RequestInit, number]>([
    ['a GET of a POST path', '/api/login', {}, 405],
    ['a body that is not JSON', '/api/login', { method: 'POST', body: '{"phone":' }, 400],
    ['a JSON body that is no object', '/api/login', { method: 'POST', body: '["01000000000"]' }, 400],
    ['an unknown path', '/api/nothing-here', { method: 'POST', body: '{}' }, 404],
  ])('refuses %s', async (_case, apiPath, init, status) => {
    expect((await fetch(demo.url + apiPath, init).then(read)).status).toBe(status);
  });

  it('refuses a missing or mistyped field with a short text that names it', async () => {
    const missing = await post('/api/login', { phone: '01000000000', password: '123456' });
    const mistyped = await post('/api/buythiscourse', { student_id: STUDENT, course_id: 1 });
    expect([missing.status, missing.json]).toEqual([422, 'الحقل device_id مطلوب']);
    expect([mistyped.status, mistyped.json]).toEqual([422, 'قيمة الحقل course_id غير صحيحة']);
  });
});

describe('the API key', () => {
  const keyField = (key: Json | undefined): Record<string, Json> => (key === undefined ? {} : { api_developer: key });
  it.each<[string, string, (key: Json | undefined) => Record<string, Json>, number]>([
    ['first', '/api/setting', keyField, 500],
    ['last', '/api/buyexambybucket', (key) => ({ student_id: STUDENT, exam_id: '602', ...keyField(key) }), 450],
  ])('is checked where it is the %s field (%s), before anything is done', async (_place, apiPath, fields, bucketAfter) => {
    for (const key of [undefined, 'A'.repeat(KEY.length), 7]) {
      const refused = await post(apiPath, fields(key));
      expect(refused.status).toBe(401);
      expect(refused.json).toBe('مفتاح التطبيق غير صحيح');
    }
    expect((await post(apiPath, fields(KEY))).status).toBe(200);
    expect(demo.state.students[0]?.bucket).toBe(bucketAfter);
  });

  it('is not asked of the requests that never carry it', async () => {
    expect((await login()).status).toBe(200);
    expect((await post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' })).status).toBe(200);
  });
});

describe('login and the account', () => {
  it('logs the demo student in with its id and creation stamp, and gives the profile a token', async () => {
    const answer = await login();
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ student: { id: 57, created: '2025-09-01T08:00:00.000000Z' } });
    const profile = await post('/api/customstudent', { api_developer: KEY, id: STUDENT });
    expect(profile.json).toMatchObject([{ token: expect.any(String), student_class_id: 14, first_name: 'طالب تجريبي', bucket: 500 }]);
    expect(JSON.stringify(profile.json)).not.toContain('123456');
  });

  it.each([
    ['a wrong password', '01000000000', '654321'],
    ['an unknown phone', '01099999999', '123456'],
  ])('refuses %s with a short Arabic text', async (_case, phone, password) => {
    const answer = await post('/api/login', { phone, password, device_id: 'device-1' });
    expect(answer.status).toBe(401);
    expect(answer.json).toBe('رقم التليفون أو كلمة السر غير صحيحة');
  });

  it('binds the student to the first device and refuses a second one', async () => {
    expect((await login('device-1')).status).toBe(200);
    const second = await login('device-2');
    expect([second.status, second.json]).toEqual([403, 'هذا الحساب مسجل على جهاز آخر']);
    expect((await login('device-1')).status).toBe(200);
  });

  it('ends the session at logout and forgets the account at deletion', async () => {
    await login();
    await post('/api/logout', { id: STUDENT });
    expect((await post('/api/customstudent', { api_developer: KEY, id: STUDENT })).json).toMatchObject([{ token: null }]);
    await post('/api/delete-account', { api_developer: KEY, id: STUDENT });
    expect((await post('/api/customstudent', { api_developer: KEY, id: STUDENT })).json).toEqual([]);
    expect((await login()).status).toBe(401);
    expect((await post('/api/logout', { id: STUDENT })).status).toBe(404);
  });

  it('registers a student who can then log in, and refuses a phone already used with "errors"', async () => {
    const fields = { first_name: 'طالب جديد', phone: '01111111111', parent_phone: '', password: '654321', password2: '654321', grade_id: '3', student_class_id: '14', city_id: 'null', device_id: 'device-9', device_token: ' ', university: '', faculty: '', type: 'center' };
    expect((await post('/api/register', fields)).status).toBe(200);
    const again = await post('/api/register', fields);
    expect([again.status, again.json]).toEqual([422, { errors: 'رقم التليفون مسجل من قبل' }]);
    const entered = await post('/api/login', { phone: '01111111111', password: '654321', device_id: 'device-9' });
    expect(entered.json).toMatchObject({ student: { id: 58 } });
  });

  it('changes the password', async () => {
    await post('/api/update-account', { api_developer: KEY, id: STUDENT, password: '87654321' });
    expect((await login('device-1', '123456')).status).toBe(401);
    expect((await login('device-1', '87654321')).status).toBe(200);
  });
});

describe('purchases', () => {
  it('lowers the balance and gives the course', async () => {
    const answer = await post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    expect([answer.status, answer.json]).toEqual([200, 'تم شراء الكورس بنجاح']);
    expect(await balance()).toBe(200);
    expect(await ids('/api/student-courses', { student_id: STUDENT })).toEqual([1]);
    const twice = await post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    expect([twice.status, twice.json]).toEqual([409, 'تم شراء هذا الكورس من قبل']);
    expect(await balance()).toBe(200);
  });

  it('refuses a price above the balance and keeps the balance', async () => {
    const answer = await post('/api/buythiscourse', { student_id: STUDENT, course_id: '3' });
    expect([answer.status, answer.json]).toEqual([422, 'رصيدك غير كافٍ لإتمام عملية الشراء']);
    expect(await balance()).toBe(500);
    expect(await ids('/api/student-courses', { student_id: STUDENT })).toEqual([]);
  });

  it.each([
    ['an unknown student', { student_id: 'none', lecture_id: '102' }, 404, 'الطالب غير موجود'],
    ['an unknown lecture', { student_id: STUDENT, lecture_id: '999' }, 404, 'المحاضرة غير موجودة'],
  ])('refuses %s', async (_case, fields, status, text) => {
    const answer = await post('/api/buythislecture', fields);
    expect([answer.status, answer.json]).toEqual([status, text]);
  });
});

describe('activation codes', () => {
  it('takes a code once, without touching the balance', async () => {
    const first = await post('/api/activate-coupon-chapter', { code: 'CHAPTER11-A', student_id: STUDENT, chapter_id: '11' });
    expect([first.status, first.json]).toEqual([200, 'تم تفعيل الكود بنجاح']);
    expect(await ids('/api/student-chapters', { student_id: STUDENT })).toEqual([11]);
    expect(await balance()).toBe(500);
    const again = await post('/api/activate-coupon-chapter', { code: 'CHAPTER11-A', student_id: STUDENT, chapter_id: '11' });
    expect([again.status, again.json]).toEqual([409, 'هذا الكود مستخدم من قبل']);
  });

  it.each([
    ['an unknown code', 'NOT-A-CODE'],
    ['an empty code', ''],
    ["another course's code", 'COURSE2-A'],
  ])('refuses %s', async (_case, code) => {
    const answer = await post('/api/activate-coupon-course', { code, student_id: STUDENT, course_id: '1' });
    expect([answer.status, answer.json]).toEqual([404, 'الكود غير صحيح']);
    expect(demo.state.coupons.every((coupon) => coupon.used_by === null)).toBe(true);
  });
});

describe('exams', () => {
  it('records an attempt and its degree in the student lists, and refuses a second attempt', async () => {
    await post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    await post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree: 4 });
    const taken = await post('/api/student-lecture-exams', { api_developer: KEY, student_id: STUDENT, lecture_id: '101' });
    expect(taken.json).toMatchObject([{ id: 501, success_degree: 3, pivot: { student_id: 57, exam_id: 501, degree: 4, status: 1, pass: 1 } }]);
    expect(await ids('/api/student-exams', { student_id: STUDENT })).toEqual([501]);
    const again = await post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    expect([again.status, again.json]).toEqual([409, 'لقد امتحنت هذا الامتحان سابقا']);
  });

  it('lets a priced month exam start only once it is bought, listed as held before it is taken', async () => {
    expect((await post('/api/start-exam', { exam_id: '602', student_id: STUDENT })).status).toBe(403);
    await post('/api/buyexambybucket', { student_id: STUDENT, exam_id: '602', api_developer: KEY });
    const held = await post('/api/student-month-exams', { api_developer: KEY, student_id: STUDENT, teacher_id: '26' });
    expect(held.json).toMatchObject([{ id: 602, pivot: { status: 0 } }]);
    expect(await ids('/api/student-exams', { student_id: STUDENT })).toEqual([]);
    expect((await post('/api/start-exam', { exam_id: '602', student_id: STUDENT })).status).toBe(200);
  });

  it.each<[string, Json]>([
    ['a degree sent as text', '4'],
    ['a degree above the full mark', 7],
  ])('refuses %s at the end', async (_case, degree) => {
    await post('/api/start-exam', { exam_id: '501', student_id: STUDENT });
    expect((await post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree })).status).toBe(422);
  });

  it('refuses to end an exam that was not started', async () => {
    expect((await post('/api/end-exam', { exam_id: '501', student_id: STUDENT, degree: 4 })).status).toBe(409);
  });

  it('has as many questions of each level as every exam announces, each with one correct choice', () => {
    for (const exam of demo.state.exams) {
      const questions = demo.state.questions.filter((question) => question.exam_id === exam.id);
      const count = (level: number): number => questions.filter((question) => question.question_level_id === level).length;
      expect([count(1), count(2), count(3)]).toEqual([exam.easy_qeustion_number, exam.intermediate_qeustion_number, exam.hard_qeustion_number]);
      for (const question of questions) expect(question.choices.filter((choice) => choice.is_correct === 1)).toHaveLength(1);
    }
  });
});

describe('answer rules', () => {
  it('answers a given status and body for the given number of requests, then the platform answers again', async () => {
    demo.answer('/api/setting', { status: 500, body: { status: 0 }, times: 1 });
    expect(await post('/api/setting', { api_developer: KEY })).toMatchObject({ status: 500, contentType: 'application/json', json: { status: 0 } });
    expect((await post('/api/setting', { api_developer: KEY })).status).toBe(200);
  });

  it.each<[string, Parameters<DemoServer['answer']>[1], string, string]>([
    ['a JSON string', { status: 422, body: 'خطأ' }, 'application/json', '"خطأ"'],
    ['raw text under a text type', { status: 500, body: 'oops', contentType: 'text/plain' }, 'text/plain', 'oops'],
    ['malformed JSON', { text: '{"student":', contentType: 'application/json' }, 'application/json', '{"student":'],
  ])('sends %s as asked', async (_case, rule, contentType, text) => {
    demo.answer('/api/login', rule);
    const answer = await login();
    expect([answer.contentType, answer.text]).toEqual([contentType, text]);
  });

  it('holds an answer back for the delay, then gives the platform answer', async () => {
    demo.answer('/api/setting', { delayMs: 300 });
    const order: string[] = [];
    const late = post('/api/setting', { api_developer: KEY }).then((answer) => order.push(`setting ${answer.status}`));
    await post('/api/appversion', { api_developer: KEY }).then((answer) => order.push(`appversion ${answer.status}`));
    await late;
    expect(order).toEqual(['appversion 200', 'setting 200']);
  });

  it('drops the connection without an answer until cleared', async () => {
    demo.answer('/api/login', { drop: true });
    await expect(login()).rejects.toThrow(TypeError);
    await expect(login()).rejects.toThrow(TypeError);
    demo.clearAnswers();
    expect((await login()).status).toBe(200);
  });

  it('refuses a rule it cannot follow', () => {
    expect(() => demo.answer('/api/login', { times: 0 })).toThrow('times');
  });
});

describe('recorded requests and the HTTP controls', () => {
  it('keeps what the app sent: method, path, headers, raw body and its JSON', async () => {
    await post('/api/login', { phone: '01000000000', password: '123456', device_id: 'device-1' });
    await fetch(`${demo.url}/api/cities`);
    const [sent] = demo.requests('/api/login');
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/login',
      headers: { accept: 'application/json;', 'content-type': 'application/json; charset=utf-8' },
      body: '{"phone":"01000000000","password":"123456","device_id":"device-1"}',
      json: { phone: '01000000000', password: '123456', device_id: 'device-1' },
    });
    expect(demo.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['POST /api/login', 'GET /api/cities']);
    const overHttp = await fetch(`${demo.url}/__demo/requests?path=/api/cities`).then(read);
    expect(overHttp.json).toMatchObject([{ method: 'GET', path: '/api/cities', body: '' }]);
  });

  it('sets rules, clears them and resets the data over HTTP', async () => {
    const control = (name: string, fields: Record<string, Json> = {}): Promise<Answer> =>
      fetch(`${demo.url}/__demo/${name}`, { method: 'POST', body: JSON.stringify(fields) }).then(read);
    expect((await control('answer', { path: '/api/login', status: 503, body: 'مشغول' })).status).toBe(204);
    expect((await login()).json).toBe('مشغول');
    await control('clear');
    await post('/api/buythiscourse', { student_id: STUDENT, course_id: '1' });
    expect(await balance()).toBe(200);
    await control('reset');
    expect(await balance()).toBe(500);
    expect(demo.requests()).toHaveLength(1);
    expect((await control('answer', { path: '/api/login', times: 'twice' })).status).toBe(400);
  });
});

describe('files', () => {
  it.each([
    ['/images/courses/physics-3.jpg', 'image/jpeg'],
    ['/images/courses/lectures/lecture-1.jpg', 'image/jpeg'],
    ['/images/questions/circuit.png', 'image/png'],
    ['/images/questions/answer-1.mp3', 'audio/mpeg'],
    ['/books/booklet-1.pdf', 'application/pdf'],
    ['/videos/lecture-1.mp4', 'video/mp4'],
  ])('serves %s as %s', async (filePath, contentType) => {
    const answer = await fetch(demo.url + filePath);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, contentType]);
  });

  it('has every file that the fixtures name', async () => {
    const { courses, lectures, lectureBooks, questions } = demo.state;
    const named = [
      ...courses.map((course) => `/images/courses/${course.image ?? ''}`),
      ...lectures.map((lecture) => `/images/courses/lectures/${lecture.image ?? ''}`),
      ...lectures.flatMap((lecture) => (lecture.video ? [`/videos/${lecture.video}`] : [])),
      ...lectureBooks.map((book) => `/books/${book.file}`),
      ...questions.flatMap((question) => [question.image, question.answer_video_description].flatMap((file) => (file ? [`/images/questions/${file}`] : []))),
    ];
    const statuses = await Promise.all(named.map(async (filePath) => `${filePath} ${(await fetch(demo.url + filePath, { method: 'HEAD' })).status}`));
    expect(statuses).toEqual(named.map((filePath) => `${filePath} 200`));
  });

  it('serves a part of a file for a range, as the media elements ask', async () => {
    const answer = await fetch(`${demo.url}/books/booklet-1.pdf`, { headers: { range: 'bytes=0-4' } });
    expect([answer.status, await answer.text()]).toEqual([206, '%PDF-']);
  });

  it.each([
    '/books/../../.env',
    '/books/%2e%2e/%2e%2e/.env',
    '/books/..%2f..%2f.env',
    '/images/questions/..%5c..%5c..%5c.env',
    '/videos/./../../.env',
  ])('refuses %s', async (rawPath) => {
    const answer = await rawGet(rawPath);
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain(KEY);
  });

  it('answers 404 for a file that is not there', async () => {
    expect((await fetch(`${demo.url}/books/none.pdf`)).status).toBe(404);
  });
});

describe('the built app', () => {
  let appDir: string;

  beforeEach(async () => {
    appDir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
    mkdirSync(path.join(appDir, 'assets'));
    writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(appDir, 'assets', 'index.js'), 'export {};');
    await demo.close();
    demo = await startDemoServer({ port: 0, appDir });
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/index.js', 'text/javascript; charset=utf-8', 'export {};'],
    ['/some/route', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('answers %s from the build', async (appPath, contentType, text) => {
    const answer = await fetch(demo.url + appPath).then(read);
    expect([answer.status, answer.contentType, answer.text]).toEqual([200, contentType, text]);
  });

  it('still answers the API and refuses a path out of the build', async () => {
    expect((await post('/api/appversion', { api_developer: KEY })).json).toMatchObject({ android_version: '132' });
    expect((await rawGet('/%2e%2e/package.json')).status).toBe(400);
  });

  it('will not start without a built app', async () => {
    await expect(startDemoServer({ port: 0, appDir: tmpdir() })).rejects.toThrow('index.html');
  });
});

describe('CORS', () => {
  it('answers a preflight and lets other origins read the answers', async () => {
    const preflight = await fetch(`${demo.url}/api/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    const answer = await fetch(`${demo.url}/api/cities`, { headers: { origin: 'http://localhost:5173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(demo.requests()).toHaveLength(1);
  });
});
