/*
 * Checks what successive loads do to the city list. The helper plays the given replies one after
 * the other on the same controller, so a test can fill the list first and then see what a second
 * answer changes. The rebuild count covers all loads together.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { CityListController } from './CityListController';

async function loadedWith(...replies: ReturnType<typeof answer>[]) {
  const { api, container } = await testServices();
  const controller = container.find(CityListController);
  const rebuilds = vi.fn();
  controller.subscribe(rebuilds);
  for (const reply of replies) {
    // The reply is set just before its load, and the load is awaited, so replies and loads stay
    // paired.
    api.answer('/api/cities', reply);
    await controller.loadCities();
  }
  return { api, controller, rebuilds };
}

const TWO_CITIES = answer(200, '[{"id": 1, "name": "القاهرة"}, {"id": 2, "name": "الجيزة"}]');

describe('CityListController.loadCities', () => {
  it('asks GET /api/cities and replaces the list with the answer, in its order', async () => {
    const { api, controller, rebuilds } = await loadedWith(answer(200, '[{"id": 9, "name": "أسوان"}]'), TWO_CITIES);
    expect(api.sent.map((request) => [request.method, request.path, request.fields])).toEqual([
      ['get', '/api/cities', undefined],
      ['get', '/api/cities', undefined],
    ]);
    expect(controller.cities).toEqual([
      { id: 1, name: 'القاهرة' },
      { id: 2, name: 'الجيزة' },
    ]);
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('empties the list on an empty array and asks for a rebuild', async () => {
    const { controller, rebuilds } = await loadedWith(TWO_CITIES, answer(200, '[]'));
    expect(controller.cities).toEqual([]);
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  // The 500 answer carries a readable city on purpose: the status alone must keep it out of the
  // list. The one rebuild counted comes from the first load.
  it.each([
    ['status 500', answer(500, '[{"id": 3, "name": "المنيا"}]')],
    ['no connection', answer(undefined)],
  ])('leaves the list and the screen untouched on %s', async (_, failure) => {
    const { controller, rebuilds } = await loadedWith(TWO_CITIES, failure);
    expect(controller.cities).toHaveLength(2);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed status, an unreadable body does empty the list: both earlier cities are gone.
  // The error then ends the load before update(), so the count stays at the first load's 1.
  it.each([
    ['a body that is no array', answer(200, '{"data": []}')],
    ['a city whose "id" is a text', answer(200, '[{"id": "3", "name": "المنيا"}]')],
  ])('ends quietly on %s: nothing kept, no rebuild', async (_, unreadable) => {
    const { controller, rebuilds } = await loadedWith(TWO_CITIES, unreadable);
    expect(controller.cities).toEqual([]);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});
