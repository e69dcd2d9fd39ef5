import type { CityListRepository } from '../api/CityListRepository';
import { readCityModel, type CityModel } from '../api/records/CityModel';
import { readModelList } from '../api/records/ModelList';
import { succeeded } from '../api/ResultRules';
import { unlessUnreadable } from '../api/ResultConvention';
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
    await unlessUnreadable(async () => {
      const response = await this.repository.getCities();
      if (!succeeded(response)) return;
      // Emptied before reading: an answer that cannot be read leaves no list behind.
      this.cityList = [];
      this.cityList = readModelList(response.body, readCityModel).items;
      this.update();
    });
  }
}
