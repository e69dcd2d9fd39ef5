/*
 * Builds the eight routes that give a student a course, chapter, lecture or exam, paid from the
 * balance or unlocked by a code. `buy` and `activate` each make a route for one kind, taking its
 * field name, texts and price lookup from `KINDS`. Both run all their checks before the first
 * change to the shared state, so a refusal leaves balance, codes and ownership as they were. Both
 * finish through `grant`, which writes the rows that `owns` reads on the next request.
 */
import type { ItemKind, StudentRecord } from '../DemoRecords';
import type { DemoState } from '../DemoState';
import type { ApiCall, ApiRoute, ApiRoutes } from './ApiRoute';
import { post, Refusal } from './ApiRoute';
import { idField, requireStudent, textField } from './Fields';

interface Kind {
  readonly field: string;
  readonly missing: string;
  readonly owned: string;
  readonly bought: string;
  /** The item's price, or `undefined` when there is no such item. */
  price(state: DemoState, id: number): number | undefined;
}

/**
 * The `Record` over `ItemKind` makes the compiler demand an entry for each kind.
 */
const KINDS: Readonly<Record<ItemKind, Kind>> = {
  course: {
    field: 'course_id',
    missing: 'الكورس غير موجود',
    owned: 'تم شراء هذا الكورس من قبل',
    bought: 'تم شراء الكورس بنجاح',
    price: (state, id) => priceOf(state.courses.find((course) => course.id === id)),
  },
  chapter: {
    field: 'chapter_id',
    missing: 'الفصل غير موجود',
    owned: 'تم شراء هذا الفصل من قبل',
    bought: 'تم شراء الفصل بنجاح',
    price: (state, id) => priceOf(state.chapters.find((chapter) => chapter.id === id)),
  },
  lecture: {
    field: 'lecture_id',
    missing: 'المحاضرة غير موجودة',
    owned: 'تم شراء هذه المحاضرة من قبل',
    bought: 'تم شراء المحاضرة بنجاح',
    price: (state, id) => priceOf(state.lectures.find((lecture) => lecture.id === id)),
  },
  exam: {
    field: 'exam_id',
    missing: 'الامتحان غير موجود',
    owned: 'تم شراء هذا الامتحان من قبل',
    bought: 'تم شراء الامتحان بنجاح',
    price: (state, id) => priceOf(state.exams.find((exam) => exam.id === id)),
  },
};

/**
 * An item without a cost is free (0), while a missing item gives `undefined`. Callers must compare
 * with `undefined`, since a falsy test would take a free item for a missing one.
 */
function priceOf(item: { cost: number | null } | undefined): number | undefined {
  return item ? (item.cost ?? 0) : undefined;
}

/**
 * Exams are judged by their result rows, so one recorded without a purchase counts as held too.
 */
function owns(state: DemoState, student: StudentRecord, kind: ItemKind, id: number): boolean {
  // A held exam is a row of its own, which the exam lists read.
  if (kind === 'exam') return state.examResults.some((result) => result.student_id === student.id && result.exam_id === id);
  return state.purchases.some((purchase) => purchase.student_id === student.id && purchase.kind === kind && purchase.item_id === id);
}

/**
 * Checks nothing itself: callers must have asked `owns` first, or a second row is added for the
 * same item. `paid` is a record; the balance is lowered by the caller.
 */
function grant(call: ApiCall, student: StudentRecord, kind: ItemKind, id: number, paid: number, via: 'bucket' | 'coupon'): void {
  call.state.purchases.push({ student_id: student.id, kind, item_id: id, paid, via, created_at: call.now });
  if (kind === 'exam') {
    call.state.examResults.push({ student_id: student.id, exam_id: id, degree: 0, status: 0, pass: 0, attempts: 0, created_at: call.now, updated_at: call.now });
  }
}

function buy(kindName: ItemKind): ApiRoute {
  const kind = KINDS[kindName];
  // Only the exam purchase carries the API key (as its last field).
  return post(kindName === 'exam', (call) => {
    const student = requireStudent(call, 'student_id');
    const id = idField(call.body, kind.field);
    const price = kind.price(call.state, id);
    if (price === undefined) throw new Refusal(404, kind.missing);
    // Comes before the balance check, so buying a 300 course again with 200 left is reported as
    // owned, not as unaffordable.
    if (owns(call.state, student, kindName, id)) throw new Refusal(409, kind.owned);
    // A price equal to the balance passes and leaves 0.
    if (price > student.bucket) throw new Refusal(422, 'رصيدك غير كافٍ لإتمام عملية الشراء');
    student.bucket -= price;
    student.updated_at = call.now;
    grant(call, student, kindName, id, price, 'bucket');
    return kind.bought;
  });
}

function activate(kindName: ItemKind): ApiRoute {
  const kind = KINDS[kindName];
  return post(kindName === 'exam', (call) => {
    const code = textField(call.body, 'code');
    const student = requireStudent(call, 'student_id');
    const id = idField(call.body, kind.field);
    if (kind.price(call.state, id) === undefined) throw new Refusal(404, kind.missing);
    // Code, kind and item must all match, so a code for another item is answered like an unknown
    // one.
    const coupon = call.state.coupons.find((candidate) => candidate.code === code && candidate.kind === kindName && candidate.item_id === id);
    if (!coupon) throw new Refusal(404, 'الكود غير صحيح');
    // Comes before the ownership check, so a student repeating their own code hears that it is
    // used.
    if (coupon.used_by !== null) throw new Refusal(409, 'هذا الكود مستخدم من قبل');
    // Checked before the code is spent, so a student who already owns the item keeps the code.
    if (owns(call.state, student, kindName, id)) throw new Refusal(409, kind.owned);
    coupon.used_by = student.id;
    coupon.used_at = call.now;
    grant(call, student, kindName, id, 0, 'coupon');
    return 'تم تفعيل الكود بنجاح';
  });
}

export const purchaseRoutes: ApiRoutes = {
  '/api/buythiscourse': buy('course'),
  '/api/buythischapter': buy('chapter'),
  '/api/buythislecture': buy('lecture'),
  '/api/buyexambybucket': buy('exam'),
  '/api/activate-coupon-course': activate('course'),
  '/api/activate-coupon-chapter': activate('chapter'),
  '/api/activate-coupon-lecture': activate('lecture'),
  '/api/activate-coupon-exam': activate('exam'),
};
