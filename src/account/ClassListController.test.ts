/*
 * Exercises the loading of the school classes against a good answer, a failed status and a body
 * that is no array. The tests hand their replies to one helper, which loads once per reply on a
 * single controller, so what one reply leaves behind is what the next one meets.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { ClassListController } from './ClassListController';

async function loadedWith(...replies: ReturnType<typeof answer>[]) {
  const { api, container } = await testServices();
  const controller = container.find(ClassListController);
  const rebuilds = vi.fn();
  // Subscribed before the first load, so the count covers the updates of the whole run.
  controller.subscribe(rebuilds);
  for (const reply of replies) {
    api.answer('/api/classes', reply);
    await controller.loadClasses();
  }
  return { api, controller, rebuilds };
}

const CLASSES = answer(
  200,
  '[{"id": 10, "name": "الأول الإعدادي", "grade_id": 1}, {"id": 11, "name": "الثاني الإعدادي", "grade_id": 2},' +
    ' {"id": 12, "name": "الأول الثانوي", "grade_id": 3}]',
);

describe('ClassListController.loadClasses', () => {
  it('asks GET /api/classes and keeps every class of the answer, low grades included', async () => {
    const { api, controller, rebuilds } = await loadedWith(CLASSES);
    // No fields are sent: the request carries nothing that would narrow the answer.
    expect(api.sent.map((request) => [request.method, request.path, request.fields])).toEqual([['get', '/api/classes', undefined]]);
    expect(controller.classes.map((entry) => [entry.id, entry.grade_id])).toEqual([[10, 1], [11, 2], [12, 3]]);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('leaves the list and the screen untouched on a status other than 200', async () => {
    const { controller, rebuilds } = await loadedWith(CLASSES, answer(500, '[]'));
    expect(controller.classes).toHaveLength(3);
    // The one call stems from the first load; the 500 adds none.
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('ends quietly on a body that is no array: nothing kept, no rebuild', async () => {
    const { controller, rebuilds } = await loadedWith(CLASSES, answer(200, '"maintenance"'));
    // The three classes of the first answer are gone, yet the count stays at 1.
    expect(controller.classes).toEqual([]);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});
