/*
 * Loads the cities from the API, keeps them in memory and tells subscribers when a new list is in
 * place; until the first successful load the list is empty.
 */
import type { CityListRepository } from '../api/CityListRepository';
import { readCityModel, type CityModel } from '../api/records/CityModel';
import { guardOperation, replaceList, succeeded } from '../api/ResultConvention';
import { Controller } from '../platform/controller/Controller';

/** The cities offered at registration. */
export class CityListController extends Controller {
  private cityList: readonly CityModel[] = [];

  constructor(private readonly repository: CityListRepository) {
    super();
  }

  get cities(): readonly CityModel[] {
    return this.cityList;
  }

  /** A failed load leaves the list as it was and says nothing. */
  async loadCities(): Promise<void> {
    await guardOperation(async () => {
      const response = await this.repository.getCities();
      if (!succeeded(response)) return;
      replaceList(response.body, readCityModel, (items) => (this.cityList = items));
      // Reached only when the whole body could be read. Otherwise the list has already been set to
      // empty and guardOperation absorbs the error.
      this.update();
    });
  }
}
