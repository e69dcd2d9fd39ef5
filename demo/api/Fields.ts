import type { StudentRecord } from '../DemoRecords';
import type { JsonRecord } from '../Json';
import type { ApiCall } from './ApiRoute';
import { Refusal } from './ApiRoute';

/** The app sends every field as a JSON string, so anything else is a fault of the request. */
export function textField(body: JsonRecord, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) throw new Refusal(422, `الحقل ${name} مطلوب`);
  if (typeof value !== 'string') throw new Refusal(422, `قيمة الحقل ${name} غير صحيحة`);
  return value;
}

/** An id sent as the decimal text of a number; `undefined` when the text is no id (such as "none"). */
export function optionalIdField(body: JsonRecord, name: string): number | undefined {
  const text = textField(body, name);
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export function idField(body: JsonRecord, name: string): number {
  const id = optionalIdField(body, name);
  if (id === undefined) throw new Refusal(422, `قيمة الحقل ${name} غير صحيحة`);
  return id;
}

/** A JSON integer, the one kind of number the app sends ("degree"). */
export function integerField(body: JsonRecord, name: string): number {
  const value = body[name];
  if (value === undefined || value === null) throw new Refusal(422, `الحقل ${name} مطلوب`);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Refusal(422, `قيمة الحقل ${name} غير صحيحة`);
  return value;
}

/** The student an action is for; an unknown one refuses the action. */
export function requireStudent(call: ApiCall, name: string): StudentRecord {
  const id = optionalIdField(call.body, name);
  const student = call.state.students.find((candidate) => candidate.id === id);
  if (!student) throw new Refusal(404, 'الطالب غير موجود');
  return student;
}

/** The student a list is for; an unknown one simply owns nothing. */
export function listStudentId(call: ApiCall, name: string): number | undefined {
  const id = optionalIdField(call.body, name);
  return call.state.students.some((student) => student.id === id) ? id : undefined;
}
