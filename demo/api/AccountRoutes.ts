/*
 * Logs students in and out, creates, changes and deletes accounts, stores messages and reads the
 * profile, all on the records in call.state. The handlers finish their checks before they write,
 * so a thrown Refusal leaves the data as it was. Login sets the token, logout clears it, and the
 * profile path shows the current one through studentAnswer. A device stored at registration or at
 * the first login decides which device later logins may come from.
 */
import { randomBytes } from 'node:crypto';
import type { StudentRecord } from '../DemoRecords';
import type { ApiCall, ApiRoutes } from './ApiRoute';
import { post, Refusal } from './ApiRoute';
import { studentAnswer } from './AnswerShapes';
import { listStudentId, optionalIdField, requireStudent, textField } from './Fields';

/**
 * Shared by registration and password change. The registration text spells out the number 6, so
 * the two must change together.
 */
const MIN_PASSWORD_LENGTH = 6;

export const accountRoutes: ApiRoutes = {
  '/api/login': post(false, (call) => {
    // All three fields are read before the student is looked up, so a missing device_id is refused
    // as a bad field even when the password is wrong too.
    const phone = textField(call.body, 'phone');
    const password = textField(call.body, 'password');
    const deviceId = textField(call.body, 'device_id');
    const student = call.state.students.find((candidate) => candidate.phone === phone);
    // An unknown phone and a wrong password share one refusal, and it comes before the device
    // check, so the device text is shown only to someone who knows the password.
    if (!student || student.password !== password) throw new Refusal(401, 'رقم التليفون أو كلمة السر غير صحيحة');
    // One account, one phone: the first device that logs in keeps the account.
    if (student.device_id && student.device_id !== deviceId) throw new Refusal(403, 'هذا الحساب مسجل على جهاز آخر');
    // An account registered with an empty device_id has null here and passes the check above, so
    // its first login binds it.
    student.device_id = deviceId;
    // 16 random bytes become 32 hex characters. Each login replaces the token of the one before.
    student.token = randomBytes(16).toString('hex');
    student.updated_at = call.now;
    return {
      message: 'تم تسجيل الدخول بنجاح',
      student: { ...studentAnswer(call.state, student), created: student.created_at },
    };
  }),

  '/api/register': post(false, (call) => {
    try {
      // register throws its refusals with plain text, which the catch below turns into the
      // "errors" form with status 422.
      return register(call);
    } catch (error) {
      // The app shows the "errors" entry of a failed registration, and only that.
      if (error instanceof Refusal) throw new Refusal(422, { errors: error.message });
      // Anything that is not a Refusal is a failure of the program and must not be shown as a form
      // error.
      throw error;
    }
  }),

  '/api/update-account': post(true, (call) => {
    const student = requireStudent(call, 'id');
    const password = textField(call.body, 'password');
    // Checked before the assignment, so a password of 5 characters is refused and the old one
    // stays valid.
    if (password.length < MIN_PASSWORD_LENGTH) throw new Refusal(422, 'كلمة السر قصيرة جدا');
    student.password = password;
    student.updated_at = call.now;
    return 'تم تغيير كلمة السر بنجاح';
  }),

  '/api/delete-account': post(true, (call) => {
    const student = requireStudent(call, 'id');
    const state = call.state;
    // The filters build new arrays and put them on the state, so code must read state.students
    // afresh and not keep the old array.
    state.students = state.students.filter((candidate) => candidate !== student);
    state.purchases = state.purchases.filter((purchase) => purchase.student_id !== student.id);
    state.examResults = state.examResults.filter((result) => result.student_id !== student.id);
    return 'تم حذف الحساب بنجاح';
  }),

  '/api/logout': post(false, (call) => {
    const student = requireStudent(call, 'id');
    student.token = null;
    student.updated_at = call.now;
    return 'تم تسجيل الخروج بنجاح';
  }),

  '/api/send-massage': post(true, (call) => {
    const student = requireStudent(call, 'student_id');
    const title = textField(call.body, 'title');
    const desc = textField(call.body, 'desc');
    call.state.messages.push({ student_id: student.id, title, desc, created_at: call.now });
    return 'تم إرسال رسالتك بنجاح';
  }),

  '/api/customstudent': post(true, (call) => {
    // Unlike the paths that use requireStudent, an id that matches nobody gives an empty list and
    // no refusal.
    const id = listStudentId(call, 'id');
    return call.state.students.filter((student) => student.id === id).map((student) => studentAnswer(call.state, student));
  }),
};

/**
 * Runs the checks in a fixed order and reports the first that fails, then takes an id and adds the
 * student. Nothing in the state changes before the last check has passed.
 */
function register(call: ApiCall): string {
  const { body, state } = call;
  const firstName = textField(body, 'first_name');
  const phone = textField(body, 'phone');
  const parentPhone = textField(body, 'parent_phone');
  const password = textField(body, 'password');
  const password2 = textField(body, 'password2');
  const deviceId = textField(body, 'device_id');
  const type = textField(body, 'type');
  if (firstName.trim() === '') throw new Refusal(422, 'برجاء إدخال الاسم');
  if (phone.trim() === '') throw new Refusal(422, 'برجاء إدخال رقم التليفون');
  // The phone is compared exactly as typed, the same way login looks it up, so a stored phone
  // leads login to one student.
  if (state.students.some((student) => student.phone === phone)) throw new Refusal(422, 'رقم التليفون مسجل من قبل');
  if (password.length < MIN_PASSWORD_LENGTH) throw new Refusal(422, 'كلمة السر يجب ألا تقل عن 6 أحرف');
  if (password2 !== password) throw new Refusal(422, 'كلمة السر غير متطابقة');
  // A class or city that was not picked arrives as no id at all; one that was picked must exist.
  const classId = optionalIdField(body, 'student_class_id');
  // With no class picked classId is undefined, which equals no id, so studentClass stays undefined
  // and the record gets null for class and grade.
  const studentClass = state.classes.find((candidate) => candidate.id === classId);
  if (classId !== undefined && !studentClass) throw new Refusal(422, 'الصف الدراسي غير صحيح');
  const cityId = optionalIdField(body, 'city_id');
  if (cityId !== undefined && !state.cities.some((city) => city.id === cityId)) throw new Refusal(422, 'المحافظة غير صحيحة');

  // Ids are never reused: the app may still hold the id of a deleted account.
  state.lastStudentId = Math.max(state.lastStudentId, ...state.students.map((candidate) => candidate.id)) + 1;
  // If student 58 was deleted and 57 is the highest left, lastStudentId is still 58 and the next
  // id is 59. The grade comes from the class found above, not from the grade_id in the body, so
  // the two cannot disagree.
  const student: StudentRecord = {
    id: state.lastStudentId,
    first_name: firstName,
    phone,
    password,
    parent_phone: parentPhone,
    city_id: cityId ?? null,
    student_class_id: studentClass?.id ?? null,
    grade_id: studentClass?.grade_id ?? null,
    type,
    bucket: 0,
    device_id: deviceId === '' ? null : deviceId,
    token: null,
    created_at: call.now,
    updated_at: call.now,
  };
  state.students.push(student);
  return 'تم إنشاء الحساب بنجاح';
}
