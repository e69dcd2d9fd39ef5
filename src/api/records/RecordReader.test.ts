/*
 * Tests the record readers in two ways: tables of sample answers with exact outcomes, and
 * generated JSON run through each reader in `kinds`. The samples pass through `decodeJson`, so
 * they also depend on how it tells integers, fractions and oversized integers apart. The generated
 * values are built directly as decoded JSON, using keys taken from the readers' own tables. Both
 * halves hold the readers to one contract: return a record with the table's keys in order, or
 * throw `RecordReadError`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../JsonDecoder';
import { JsonFraction, JsonLargeInteger, jsonObject, type JsonValue } from '../JsonValue';
import { readAppVersionModel } from './AppVersionModel';
import { readChapterModel } from './ChapterModel';
import { readChoiceModel } from './ChoiceModel';
import { readCityModel } from './CityModel';
import { readCourseModel } from './CourseModel';
import { readExamModel } from './ExamModel';
import { readExamResultModel } from './ExamResultModel';
import type { FieldKind } from './FieldReader';
import { readLectureBookModel } from './LectureBookModel';
import { readLectureExamModel } from './LectureExamModel';
import { readLectureModel } from './LectureModel';
import { readQuestionModel } from './QuestionModel';
import { RecordReadError } from './RecordReadError';
import type { FieldTable, TableReader } from './RecordReader';
import { readSettingModel } from './SettingModel';
import { readStudentClassModel } from './StudentClassModel';
import { readStudentModel } from './StudentModel';
import { readSubjectModel } from './SubjectModel';

/**
 * The widened reader type lets readers of different records share one test table, while still
 * exposing `fields` for the checks on keys and kinds.
 */
type AnyReader = TableReader<FieldTable>;

/**
 * Drives the generated tests and supplies their key names. A reader left out of this list gets no
 * generated test, and its keys are missing from `ALL_KEYS`.
 */
const kinds: readonly (readonly [string, AnyReader])[] = [
  ['SubjectModel', readSubjectModel],
  ['AppVersionModel', readAppVersionModel],
  ['SettingModel', readSettingModel],
  ['StudentModel', readStudentModel],
  ['CityModel', readCityModel],
  ['StudentClassModel', readStudentClassModel],
  ['CourseModel', readCourseModel],
  ['ChapterModel', readChapterModel],
  ['LectureModel', readLectureModel],
  ['LectureBookModel', readLectureBookModel],
  ['LectureExamModel', readLectureExamModel],
  ['ExamModel', readExamModel],
  ['ExamResultModel', readExamResultModel],
  ['QuestionModel', readQuestionModel],
  ['ChoiceModel', readChoiceModel],
];

/**
 * Common start of the messages for a bad contact list; a row appends what was found, such as "
 * null" or " no value".
 */
const NO_CONTACTS = 'contact_numbers: expected an array of at least 3 texts or nulls, found';
/**
 * Four entries with a null in second place show two rules at once: a null still counts towards the
 * minimum of three, and a fourth entry is ignored.
 */
const CONTACTS = '"contact_numbers": ["01011111111", null, "01233333333", "01544444444"]';

describe('reading a record', () => {
  // Each row gives a name, a reader, the JSON text and the part of the record to compare. A key
  // expected as undefined must not hold a value; a key left out of the expectation is not checked.
  // The expected links are decoded too, because `2.0` becomes a fraction object and not the plain
  // number 2.
  it.each<[string, AnyReader, string, Record<string, unknown>]>([
    ['a subject', readSubjectModel, '{"id": 3, "name": "فيزياء", "image": "p.png", "note": null, "extra": 1.5}',
      { id: 3, name: 'فيزياء', image: 'p.png', note: undefined, created_at: undefined }],
    ['an app version of digits', readAppVersionModel, '{"android_version": "12", "ios_version": "7"}',
      { android_version: '12', ios_version: '7', huawei_version: undefined }],
    ['settings: the first three contact numbers, null as absent', readSettingModel, `{"id": 1, ${CONTACTS}, "whatsapp": "010"}`,
      { id: 1, contact_number_1: '01011111111', contact_number_2: undefined, contact_number_3: '01233333333', whatsapp: '010' }],
    ['a student', readStudentModel, '{"id": 9, "phone": "010", "bucket": 0, "student_class_id": 14}',
      { id: 9, phone: '010', bucket: 0, student_class_id: 14, device_id: undefined }],
    ['a city', readCityModel, '{"id": 2, "name": "طنطا"}', { id: 2, name: 'طنطا' }],
    ['a class', readStudentClassModel, '{"id": 14, "name": "الثالث", "grade_id": 3}', { id: 14, name: 'الثالث', grade_id: 3 }],
    ['a course with a cost', readCourseModel, '{"id": 1, "cost": 150}', { id: 1, cost: 150 }],
    ['a course without cost', readCourseModel, '{"id": 1}', { cost: 0 }],
    ['a course with a null cost', readCourseModel, '{"id": 1, "cost": null}', { cost: 0 }],
    ['a course with a null id', readCourseModel, '{"id": null, "name": "x"}', { id: undefined, name: 'x' }],
    ['a course at the ends of the safe integers', readCourseModel, '{"id": 9007199254740991, "cost": -9007199254740991}',
      { id: 9007199254740991, cost: -9007199254740991 }],
    ['a chapter without cost', readChapterModel, '{"id": 4, "course_id": 1}', { id: 4, cost: undefined, course_id: 1 }],
    ['a lecture: misspelt key, links kept as given', readLectureModel, '{"id": 5, "k_link": "k", "youtube_links": ["a", 1, {"b": 2.0}]}',
      { id: 5, k_link: 'k', cost: undefined, youtube_links: decodeJson('["a", 1, {"b": 2.0}]') }],
    ['a booklet', readLectureBookModel, '{"id": 7, "file": "b.pdf", "can_download": 1}', { id: 7, file: 'b.pdf', can_download: 1 }],
    ['a lecture exam: misspelt keys only', readLectureExamModel,
      '{"easy_qeustion_number": 5, "easy_question_number": 7, "hard_qeustion_degree": 2, "hard_question_degree": "x", "must": 1}',
      { easy_qeustion_number: 5, hard_qeustion_degree: 2, must: 1 }],
    ['an exam: misspelt keys only', readExamModel,
      '{"intermediate_qeustion_degree": 3, "intermediate_question_degree": 9, "intermediate_question_number": 4}',
      { intermediate_qeustion_degree: 3, intermediate_qeustion_number: undefined }],
    ['an exam without pivot', readExamModel, '{"id": 1}', { pivot: undefined }],
    ['an exam with a null pivot', readExamModel, '{"id": 1, "pivot": null}', { pivot: undefined }],
    ['an exam with its result', readExamModel, '{"id": 1, "pivot": {"exam_id": 1, "degree": 8, "pass": 1}}',
      { pivot: { student_id: undefined, exam_id: 1, degree: 8, status: undefined, pass: 1 } }],
    ['a result', readExamResultModel, '{"student_id": 2, "status": 1}', { student_id: 2, status: 1 }],
    ['a question without choices', readQuestionModel, '{"id": 1}', { choices: undefined }],
    ['a question with null choices', readQuestionModel, '{"id": 1, "choices": null}', { choices: undefined }],
    ['a question with no choices', readQuestionModel, '{"id": 1, "choices": []}', { choices: [] }],
    ['a question with choices in order', readQuestionModel,
      '{"question_level_id": 2, "choices": [{"id": 2, "is_correct": 0}, {"id": 1, "choice": "نعم"}]}',
      { question_level_id: 2, choices: [{ id: 2, is_correct: 0 }, { id: 1, choice: 'نعم' }] }],
    ['a choice', readChoiceModel, '{"id": 1, "choice": "لا", "is_correct": 1, "question_id": 4}', { choice: 'لا', is_correct: 1, question_id: 4 }],
  ])('%s', (_, read, json, expected) => {
    // `toMatchObject` ignores surplus keys, so a leaked `extra` would pass here; the test on the
    // table's exact keys covers that.
    expect(read(decodeJson(json))).toMatchObject(expected);
  });

  it('gives every field of the table in its order, and nothing else', () => {
    // The answer puts `pivot` before `id` and adds a key outside the table, so copying the JSON's
    // keys or order would fail the next check.
    const exam = readExamModel(decodeJson('{"pivot": {"degree": 1}, "easy_question_number": 7, "id": 1}'));
    // Comparing arrays makes order count as well as membership; keys whose value is undefined are
    // listed too.
    expect(Object.keys(exam)).toEqual(Object.keys(readExamModel.fields));
    expect(Object.keys(exam)).toContain('easy_qeustion_number');
    expect(Object.keys(exam)).not.toContain('easy_question_number');
  });

  // Each row ends with the full expected message. Integers are judged by how they are written:
  // `150.0` and `3e0` are refused as fractions although their values are whole, and "5" is not
  // converted from text. 9007199254740993 is 2^53 + 1, which a double cannot hold exactly, so it
  // is refused instead of being rounded to a neighbouring id. Nested failures show the whole path:
  // a bad id in the second choice reads `choices[1].id`.
  it.each<[string, AnyReader, string, string]>([
    ['a lecture id written as text', readLectureModel, '{"id": "5"}', 'id: expected an integer, found a text'],
    ['a cost with a fraction', readCourseModel, '{"cost": 150.0}', 'cost: expected an integer, found a fraction'],
    ['an integer as a boolean', readChoiceModel, '{"is_correct": true}', 'is_correct: expected an integer, found a boolean'],
    ['an announced version as a number', readAppVersionModel, '{"android_version": 12}', 'android_version: expected a text, found an integer'],
    ['a field no screen shows', readSubjectModel, '{"created_at": 2024}', 'created_at: expected a text, found an integer'],
    ['an object for a text', readCityModel, '{"name": {"ar": "x"}}', 'name: expected a text, found an object'],
    ['a class id with an exponent', readStudentClassModel, '{"grade_id": 3e0}', 'grade_id: expected an integer, found a fraction'],
    ['a student balance as text', readStudentModel, '{"bucket": "100"}', 'bucket: expected an integer, found a text'],
    ['a chapter cost as text', readChapterModel, '{"cost": "0"}', 'cost: expected an integer, found a text'],
    ['links that are not an array', readLectureModel, '{"youtube_links": "a"}', 'youtube_links: expected an array, found a text'],
    ['a booklet flag as text', readLectureBookModel, '{"can_download": "1"}', 'can_download: expected an integer, found a text'],
    ['a duration with a fraction', readLectureExamModel, '{"duration": 30.5}', 'duration: expected an integer, found a fraction'],
    ['two contact numbers', readSettingModel, '{"contact_numbers": ["1", "2"]}', `${NO_CONTACTS} an array of 2 elements`],
    ['no contact numbers', readSettingModel, '{"id": 1}', `${NO_CONTACTS} no value`],
    ['null contact numbers', readSettingModel, '{"contact_numbers": null}', `${NO_CONTACTS} null`],
    ['a contact number as a number', readSettingModel, '{"contact_numbers": ["1", 2, "3"]}', 'contact_numbers[1]: expected a text or null, found an integer'],
    ['a pivot that is not an object', readExamModel, '{"pivot": [1]}', 'pivot: expected an object, found an array of 1 element'],
    ['a pivot with a wrong key', readExamModel, '{"pivot": {"degree": 9.5}}', 'pivot.degree: expected an integer, found a fraction'],
    ['a result degree as text', readExamResultModel, '{"degree": "9"}', 'degree: expected an integer, found a text'],
    ['choices that are not an array', readQuestionModel, '{"choices": {}}', 'choices: expected an array, found an object'],
    ['a choice that is not an object', readQuestionModel, '{"choices": [{"id": 1}, "نعم"]}', 'choices[1]: expected an object, found a text'],
    ['a choice with a wrong key', readQuestionModel, '{"choices": [{"id": 1}, {"id": "2"}]}', 'choices[1].id: expected an integer, found a text'],
    ['an id past the safe integers', readStudentModel, '{"id": 9007199254740993}', 'id: expected an integer, found an integer out of range'],
    ['a balance of 401 digits', readStudentModel, `{"bucket": 1${'0'.repeat(400)}}`, 'bucket: expected an integer, found an integer out of range'],
    ['a cost of -2^53', readCourseModel, '{"cost": -9007199254740992}', 'cost: expected an integer, found an integer out of range'],
    ['a result id past the safe integers', readExamModel, '{"pivot": {"exam_id": 9007199254740992}}',
      'pivot.exam_id: expected an integer, found an integer out of range'],
    ['an answer that is an array', readCourseModel, '[]', 'expected an object, found an array of 0 elements'],
    ['an answer that is a text', readSubjectModel, '"خطأ"', 'expected an object, found a text'],
    ['an answer that is null', readAppVersionModel, 'null', 'expected an object, found null'],
  ])('fails on %s', (_, read, json, message) => {
    // Decoding happens inside the callback, so a decoder failure would also reach this check and
    // fail it for having the wrong error type.
    expect(() => read(decodeJson(json))).toThrow(RecordReadError);
    // Matches the complete message, so a missing path segment or extra wording fails the row.
    expect(() => read(decodeJson(json))).toThrow(expect.objectContaining({ message }));
  });

  it('never repeats the answer in its message', () => {
    // The anchors `^` and `$` matter: a message that went on to quote the phone number would still
    // contain the expected words, but would not match.
    expect(() => readStudentModel(decodeJson('{"phone": 1012345678}'))).toThrow(/^phone: expected a text, found an integer$/);
  });

  // Values built by hand, not decoded, may hold any number.
  it.each([2 ** 53, -Infinity, Infinity])('refuses the number %d built by hand as an integer', (id) => {
    // `jsonObject` bypasses the decoder, so 2^53 arrives as a plain number and not as a
    // `JsonLargeInteger`. The reader therefore needs its own range check on numbers.
    expect(() => readCourseModel(jsonObject({ id }))).toThrow('id: expected an integer, found an integer out of range');
    // `cost` is tried separately because a course treats it differently from `id`: when absent it
    // becomes 0, not undefined.
    expect(() => readCourseModel(jsonObject({ cost: id }))).toThrow('cost: expected an integer, found an integer out of range');
  });
});

/**
 * The set removes names that several tables share, such as `id`. "contact_numbers" is added by
 * hand because the settings table lists its three result fields, not the JSON key they are taken
 * from.
 */
const ALL_KEYS = [...new Set(kinds.flatMap(([, read]) => Object.keys(read.fields))), 'contact_numbers', 'unknown'];

/**
 * Lengths from 2 to 4 lie on both sides of the required three contact numbers: 2 must be refused,
 * 3 is just enough and 4 has one to spare.
 */
const textsOrNulls = fc.array(fc.option(fc.string({ maxLength: 4 }), { nil: null }), { minLength: 2, maxLength: 4 });

/**
 * Builds an object from up to six key and value pairs. If a key is drawn twice the later value
 * wins, so the map can be smaller than the number of pairs; it can also be empty.
 */
const membersOf = (keys: readonly string[], value: fc.Arbitrary<JsonValue>): fc.Arbitrary<Map<string, JsonValue>> =>
  fc.array(fc.tuple(fc.constantFrom(...keys), value), { maxLength: 6 }).map((members) => new Map(members));

/**
 * `tie` lets arrays and objects hold further values, so the definition is recursive. `oneof` leans
 * towards its first choice as depth grows, so the null constant must stay first for nesting to die
 * out. Numbers beyond the safe range come in two forms: plain ones such as 2^53, and
 * `JsonLargeInteger` from 2^53 up to 10^30, which pairs the exact digits with a rounded number.
 */
const jsonValues = fc.letrec<{ value: JsonValue; array: JsonValue; object: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.string({ maxLength: 4 }),
    fc.integer(),
    fc.constantFrom(2 ** 53, -(2 ** 53), Infinity),
    fc.bigInt({ min: 2n ** 53n, max: 10n ** 30n }).map((big) => new JsonLargeInteger(String(big), Number(big))),
    fc.double().map((value) => new JsonFraction(value)),
    textsOrNulls,
    tie('array'),
    tie('object'),
  ),
  array: fc.array(tie('value'), { maxLength: 4 }),
  object: membersOf(ALL_KEYS, tie('value')),
}));

// Answers mostly built from the kind's own keys, so that many of them are read through.
const answersFor = (read: AnyReader): fc.Arbitrary<JsonValue> =>
  fc.oneof(
    fc
      .tuple(textsOrNulls, membersOf([...Object.keys(read.fields), 'contact_numbers', 'unknown'], jsonValues.value))
      .map(([contacts, answer]) => new Map([['contact_numbers', contacts], ...answer])),
    jsonValues.value,
  );

/**
 * `defineRecord` builds its results from an object literal, so their prototype is
 * `Object.prototype`. Arrays, maps and `JsonFraction` instances have another one, which exposes a
 * nested value that was passed on unread. The null test must come first, since `typeof null` is
 * "object" and `getPrototypeOf(null)` throws.
 */
const isPlainRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Gives the run-time test for each field kind. Typing it as a `Record` over `FieldKind` makes a
 * newly added kind a type error until it gets an entry here.
 */
const HOLDS: Readonly<Record<FieldKind, (value: unknown) => boolean>> = {
  // False for 2^53, infinities, NaN and non-numbers, so this one test covers type and range
  // together.
  integer: (value) => Number.isSafeInteger(value),
  text: (value) => typeof value === 'string',
  // Elements are deliberately not inspected, because an array field keeps them as they were given.
  array: (value) => Array.isArray(value),
  record: isPlainRecord,
  'record list': (value) => Array.isArray(value) && value.every(isPlainRecord),
};

// Runs the property once for each entry of `kinds`; the first item of the pair fills the `%s` in
// the title.
describe.each(kinds)('reading any JSON value as a %s', (_, read) => {
  it('returns a record whose fields have their table types, or throws RecordReadError', () => {
    fc.assert(
      fc.property(answersFor(read), (json) => {
        // Declared outside the `try` so that the checks on the record run after it. Inside, a
        // failed expectation would be caught and reported as an error of the wrong type.
        let record: Readonly<Record<string, unknown>>;
        try {
          record = read(json);
        } catch (error) {
          // A `TypeError` from touching an unexpected value fails here; refusal is allowed, but
          // only through the documented error.
          expect(error).toBeInstanceOf(RecordReadError);
          // A refused answer leaves no record to inspect, so this sample ends as a pass.
          return;
        }
        // Holds even for an empty object, because absent fields are still set, to undefined or to
        // a default.
        expect(Object.keys(record)).toEqual(Object.keys(read.fields));
        for (const [name, field] of Object.entries(read.fields)) {
          const value = record[name];
          // Undefined is accepted for a field that is absent or null. A default is tested like a
          // value that was read, so a missing course cost must still be a safe integer.
          if (value !== undefined) expect(HOLDS[field.kind](value), `${name} holds ${String(value)}`).toBe(true);
          // Nothing the answer holds is quietly dropped: a value that is there was either read or refused. (The
          // three contact numbers are not keys of their own but places in "contact_numbers".)
          const given = json instanceof Map && !name.startsWith('contact_number_') ? json.get(name) : undefined;
          // A null counts as absent and may become undefined. Another value may not: a numeric
          // `name` has to raise an error and must not leave the field empty.
          if (given !== undefined && given !== null) expect(value, `${name} was dropped`).toBeDefined();
        }
      }),
    );
  });
});
