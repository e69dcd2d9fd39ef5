import { isJsonArray, isJsonObject } from '../api/JsonValue';
import { readStudentModel, type StudentModel } from '../api/records/StudentModel';
import { guardOperation, replaceList, succeeded } from '../api/ResultConvention';
import type { StudentProfileRepository } from '../api/StudentProfileRepository';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** The six values of the logged-in student that screens read, each as a text form; set in this order. */
const PROFILE_KEYS = ['token', 'student_class', 'student_class_id', 'first_name', 'phone', 'bucket'] as const;

type ProfileKey = (typeof PROFILE_KEYS)[number];

type ProfileValues = Readonly<Record<ProfileKey, string>>;

const STARTING_VALUES: ProfileValues = {
  token: '',
  student_class: '',
  // Before any profile arrives, the course list is asked for this class.
  student_class_id: '14',
  first_name: '',
  phone: '',
  bucket: '',
};

/** The logged-in student as "/api/customstudent" gives it. Nothing resets it, logout included. */
export class StudentProfileController extends Controller {
  private studentList: readonly StudentModel[] = [];
  private values: ProfileValues = STARTING_VALUES;

  constructor(
    private readonly repository: StudentProfileRepository,
    /** The stored user id at the time of each load. */
    private readonly readCurrentUserId: () => string,
  ) {
    super();
  }

  get students(): readonly StudentModel[] {
    return this.studentList;
  }

  /** "null" or "" while no student is logged in. */
  get token(): string {
    return this.values.token;
  }

  get student_class(): string {
    return this.values.student_class;
  }

  get student_class_id(): string {
    return this.values.student_class_id;
  }

  get first_name(): string {
    return this.values.first_name;
  }

  get phone(): string {
    return this.values.phone;
  }

  /** The student's balance. */
  get bucket(): string {
    return this.values.bucket;
  }

  /** Loads the logged-in student; a failed load changes nothing and shows nothing. */
  async loadStudentProfile(): Promise<void> {
    await guardOperation(async () => {
      const response = await this.repository.postCustomStudent(this.readCurrentUserId());
      if (!succeeded(response)) return;
      const body = response.body;
      replaceList(body, readStudentModel, (items) => (this.studentList = items));
      // The record has no field for most of these values: they come from the answer itself.
      const first = isJsonArray(body) ? body[0] : undefined;
      if (isJsonObject(first)) {
        this.values = Object.fromEntries(PROFILE_KEYS.map((key) => [key, textForm(first.get(key))])) as ProfileValues;
      }
      this.update();
    });
  }
}
