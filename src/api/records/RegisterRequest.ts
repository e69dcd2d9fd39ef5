import type { FieldMap } from '../FieldMap';

/** One registration as the registration screen builds it; every value is a text, sent as typed. */
export interface RegisterRequest {
  readonly firstName: string;
  readonly phone: string;
  readonly parentPhone: string;
  readonly password: string;
  /** The confirmation field's text, sent as "password2". */
  readonly passwordConfirmation: string;
  readonly cityId: string;
  readonly gradeId: string;
  readonly classId: string;
  readonly deviceId: string;
  readonly university: string;
  readonly faculty: string;
  readonly type: string;
}

/** The body of "/api/register", in the order the server reads it. */
export function registerRequestJson(request: RegisterRequest): FieldMap {
  return {
    first_name: request.firstName,
    phone: request.phone,
    parent_phone: request.parentPhone,
    password: request.password,
    // The server compares the two itself as well; the screen refuses a mismatch before sending.
    password2: request.passwordConfirmation,
    grade_id: request.gradeId,
    student_class_id: request.classId,
    city_id: request.cityId,
    device_id: request.deviceId,
    // The app sends no push token; the server expects the field, holding one space.
    device_token: ' ',
    university: request.university,
    faculty: request.faculty,
    type: request.type,
  };
}
