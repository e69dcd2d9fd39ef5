/*
 * Keeps five exam lists and refills each one from its own repository request. Each fetch method
 * gives the shared load step a request, an element reader and a setter for a single field; load
 * sends the request, turns the response into an operation result and then calls update. Because a
 * fetch writes only its own list, different fetches can overlap freely, while two overlapping
 * calls of the same fetch leave the items of whichever answer is handled last.
 */
import type { ExamsRepository } from '../api/ExamsRepository';
import type { OperationResult } from '../api/OperationResult';
import { readExamModel, type ExamModel } from '../api/records/ExamModel';
import { readLectureExamModel, type LectureExamModel } from '../api/records/LectureExamModel';
import type { RecordReader } from '../api/records/RecordReader';
import type { ApiResponse } from '../api/ApiResponse';
import { guardOperation, replaceList, resultOf } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/**
 * The exams of the lecture asked for last and the month exams offered to the class, and the student's side of
 * each: the lecture's exams the student took, the month exams the student holds, and every exam taken.
 */
export class ExamsController extends Controller {
  /**
   * Each list starts empty, so a reader cannot tell "not loaded yet" from "loaded, and nothing
   * there".
   */
  private lectureExamList: readonly LectureExamModel[] = [];
  private monthExamList: readonly LectureExamModel[] = [];
  private studentLectureExamList: readonly ExamModel[] = [];
  private studentMonthExamList: readonly ExamModel[] = [];
  private studentExamList: readonly ExamModel[] = [];

  constructor(
    private readonly repository: ExamsRepository,
    private readonly readCurrentUserId: () => string,
    private readonly readStudentClassId: () => string,
  ) {
    super();
  }

  get lectureExams(): readonly LectureExamModel[] {
    return this.lectureExamList;
  }

  get monthExams(): readonly LectureExamModel[] {
    return this.monthExamList;
  }

  get studentLectureExams(): readonly ExamModel[] {
    return this.studentLectureExamList;
  }

  get studentMonthExams(): readonly ExamModel[] {
    return this.studentMonthExamList;
  }

  get studentExams(): readonly ExamModel[] {
    return this.studentExamList;
  }

  /** The lecture id arrives as text and travels unchanged. */
  fetchLectureExams(lectureId: string): Promise<OperationResult | undefined> {
    return this.load(
      () => this.repository.postLectureExams(lectureId),
      readLectureExamModel,
      (items) => (this.lectureExamList = items),
    );
  }

  fetchMonthExams(): Promise<OperationResult | undefined> {
    // The class id is read inside the request callback, so each call uses the id current at that
    // moment, not the one at construction.
    return this.load(
      () => this.repository.postCustomMonthExam(this.readStudentClassId()),
      readLectureExamModel,
      (items) => (this.monthExamList = items),
    );
  }

  fetchStudentLectureExams(lectureId: string): Promise<OperationResult | undefined> {
    return this.load(
      () => this.repository.postStudentLectureExams(this.readCurrentUserId(), lectureId),
      readExamModel,
      (items) => (this.studentLectureExamList = items),
    );
  }

  fetchStudentMonthExams(): Promise<OperationResult | undefined> {
    return this.load(
      () => this.repository.postStudentMonthExams(this.readCurrentUserId()),
      readExamModel,
      (items) => (this.studentMonthExamList = items),
    );
  }

  fetchStudentExams(): Promise<OperationResult | undefined> {
    return this.load(
      () => this.repository.postStudentExams(this.readCurrentUserId()),
      readExamModel,
      (items) => (this.studentExamList = items),
    );
  }

  private load<T>(
    request: () => Promise<ApiResponse>,
    readElement: RecordReader<T>,
    assign: (items: readonly T[]) => void,
  ): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      // When the request rejects, the steps below are skipped: the list keeps its former items,
      // update is not called, and guardOperation decides what the caller gets.
      const response = await request();
      const result = resultOf(response, 'fixed-text', (body) => replaceList(body, readElement, assign));
      // Runs after the response has been handled and whatever the result says, so a refused answer
      // calls update too.
      this.update();
      return result;
    });
  }
}
