import { isJsonArray, isJsonObject } from '../api/JsonValue';
import { readModelList } from '../api/records/ModelList';
import { readStudentModel, type StudentModel } from '../api/records/StudentModel';
import { succeeded } from '../api/ResultRules';
import { unlessUnreadable } from '../api/ResultConvention';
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

  constructor(private readonly repository: StudentProfileRepository) {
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

  /** Loads the student with this id; a failed load changes nothing and shows nothing. */
  async loadStudentProfile(id: string): Promise<void> {
    await unlessUnreadable(async () => {
      const response = await this.repository.postCustomStudent(id);
      if (!succeeded(response)) return;
      // Emptied before reading: an answer that cannot be read leaves no student behind.
      this.studentList = [];
      const body = response.body;
      this.studentList = readModelList(body, readStudentModel).items;
      // The record has no field for most of these values: they come from the answer itself.
      const first = isJsonArray(body) ? body[0] : undefined;
      if (isJsonObject(first)) {
        this.values = Object.fromEntries(PROFILE_KEYS.map((key) => [key, textForm(first.get(key))])) as ProfileValues;
      }
      this.update();
    });
  }
}
