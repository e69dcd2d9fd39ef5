/*
 * Checks how StudentProfileController turns answers of "/api/customstudent" into six text values
 * and a list of students. loadedWith builds the controller over a fake API client and runs one
 * load for each reply it is given, so a test states a whole history of loads by its arguments. The
 * values helper gathers the getters into one object, which equals STARTING before a load and
 * LOADED after a good one.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { StudentProfileController } from './StudentProfileController';

/**
 * The numbers and the null are deliberate: the text forms in LOADED turn 12 into '12', 150 into
 * '150' and the null token into the word 'null', not into ''.
 */
const STUDENT =
  '{"id": 57, "first_name": "سارة", "phone": "01012345678", "student_class_id": 12, "student_class": "الأول الثانوي",' +
  ' "bucket": 150, "token": null, "city_id": 4}';

async function loadedWith(...replies: ReturnType<typeof answer>[]) {
  const { api, container } = await testServices({ [PreferenceKeys.currentUserId]: '57' });
  const controller = container.find(StudentProfileController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  // Each reply is set just before its own load and the load is awaited, so a second reply meets
  // the state the first one left. Without replies the controller comes back untouched.
  for (const reply of replies) {
    api.answer('/api/customstudent', reply);
    await controller.loadStudentProfile();
  }
  return { api, controller, rebuilds };
}

const values = (controller: StudentProfileController) => ({
  token: controller.token,
  student_class: controller.student_class,
  student_class_id: controller.student_class_id,
  first_name: controller.first_name,
  phone: controller.phone,
  bucket: controller.bucket,
});

const STARTING = { token: '', student_class: '', student_class_id: '14', first_name: '', phone: '', bucket: '' };
const LOADED = {
  token: 'null',
  student_class: 'الأول الثانوي',
  student_class_id: '12',
  first_name: 'سارة',
  phone: '01012345678',
  bucket: '150',
};

describe('StudentProfileController', () => {
  it('starts with class "14", an empty balance and no students', async () => {
    const { controller } = await loadedWith();
    expect(values(controller)).toEqual(STARTING);
    expect(controller.students).toEqual([]);
  });

  it('posts the API key first, then the id', async () => {
    const { api } = await loadedWith(answer(200, '[]'));
    // Object.entries turns the fields into a list because toEqual ignores the order of an object's
    // keys but not that of an array.
    expect(api.sent.map((request) => [request.path, Object.entries(request.fields ?? {})])).toEqual([
      ['/api/customstudent', [['api_developer', TEST_SETTINGS.apiKey], ['id', '57']]],
    ]);
  });

  it('takes the six values as text forms from the first element of the answer itself', async () => {
    const other = '{"id": 58, "first_name": "منى", "bucket": 5}';
    const { controller, rebuilds } = await loadedWith(answer(200, `[${STUDENT}, ${other}]`));
    expect(values(controller)).toEqual(LOADED);
    expect(controller.students.map((student) => student.id)).toEqual([57, 58]);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('empties the students on an empty array, keeps the values and still rebuilds', async () => {
    const { controller, rebuilds } = await loadedWith(answer(200, `[${STUDENT}]`), answer(200, '[]'));
    expect(controller.students).toEqual([]);
    expect(values(controller)).toEqual(LOADED);
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['status 500', answer(500, '[]'), 1],
    ['no connection', answer(undefined), 1],
    ['a body that is no array', answer(200, '{"id": 57}'), 0],
    ['a record that does not fit ("bucket" with a fraction)', answer(200, '[{"id": 57, "bucket": 150.5}]'), 0],
  ])('after %s keeps the values and asks no rebuild', async (_, failure, studentsLeft) => {
    // The failure is the second load: the single rebuild expected below belongs to the good load
    // before it.
    const { controller, rebuilds } = await loadedWith(answer(200, `[${STUDENT}]`), failure);
    expect(values(controller)).toEqual(LOADED);
    // A status-200 answer that cannot be read has already emptied the list.
    expect(controller.students).toHaveLength(studentsLeft);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});
