/*
 * Checks that an array answer becomes a list in the same order, and that one unfit element fails
 * the whole list. Errors must carry the element's index in front of the key path.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../JsonDecoder';
import { readCourseModel } from './CourseModel';
import { readLectureModel } from './LectureModel';
import { readModelList } from './ModelList';
import { RecordReadError } from './RecordReadError';

describe('reading a list', () => {
  it('reads each element in order', () => {
    // The third element is empty, so its id is undefined and its cost takes the course default of
    // 0.
    const list = readModelList(decodeJson('[{"id": 2}, {"id": 1, "cost": 50}, {}]'), readCourseModel);
    expect(list.items.map((course) => [course.id, course.cost])).toEqual([[2, 0], [1, 50], [undefined, 0]]);
  });

  it('reads an empty array as an empty list', () => {
    expect(readModelList(decodeJson('[]'), readCourseModel)).toEqual({ items: [] });
  });

  it.each([
    ['an object', '{"id": 1}', 'expected an array, found an object'],
    ['null', 'null', 'expected an array, found null'],
    ['an element that is not an object', '[{"id": 1}, [], {"id": 3}]', '[1]: expected an object, found an array of 0 elements'],
    ['a null element', '[null]', '[0]: expected an object, found null'],
    ['one lecture whose id is a text', '[{"id": 1}, {"id": "5"}]', '[1].id: expected an integer, found a text'],
  ])('fails on %s', (_, json, message) => {
    const read = () => readModelList(decodeJson(json), readLectureModel);
    expect(read).toThrow(RecordReadError);
    // `objectContaining` compares the message exactly, whereas a bare string would accept a longer
    // message containing it.
    expect(read).toThrow(expect.objectContaining({ message }));
  });
});
