import { AccountController } from '../account/AccountController';
import { AppSettingsController } from '../account/AppSettingsController';
import { CityListController } from '../account/CityListController';
import { ClassListController } from '../account/ClassListController';
import { StudentProfileController } from '../account/StudentProfileController';
import { AccountRepository } from '../api/AccountRepository';
import { API_TIMEOUT_MS, ApiClient } from '../api/ApiClient';
import { AppSettingsRepository } from '../api/AppSettingsRepository';
import { AppVersionRepository } from '../api/AppVersionRepository';
import { ChaptersRepository } from '../api/ChaptersRepository';
import { CityListRepository } from '../api/CityListRepository';
import { ClassListRepository } from '../api/ClassListRepository';
import { CoursesRepository } from '../api/CoursesRepository';
import { PreferencesStore } from '../api/PreferencesStore';
import { StudentProfileRepository } from '../api/StudentProfileRepository';
import { SubjectsRepository } from '../api/SubjectsRepository';
import { ChaptersController } from '../catalogue/ChaptersController';
import { CoursesController } from '../catalogue/CoursesController';
import { SubjectsController } from '../catalogue/SubjectsController';
import type { Container } from '../platform/container/Container';
import { AppVersionController } from './AppVersionController';
import { buildSettings } from './BuildSettings';

export function configureApiClient(): ApiClient {
  return new ApiClient({ baseAddress: buildSettings.apiBaseUrl, timeoutMs: API_TIMEOUT_MS });
}

/**
 * Registers every service of the app, in this order. Each is built at its first lookup from what it finds in the
 * container; the re-creatable ones are built again, with their starting values, after the page that created them
 * has gone. The first four are always created by the root app before any page, so they live for the whole run.
 */
export function registerServices(container: Container, preferences: PreferencesStore): void {
  const recreatable = { recreatable: true };
  const currentUserId = () => container.find(AccountController).readCurrentUserId();

  container.register(PreferencesStore, () => preferences);
  container.register(ApiClient, configureApiClient);
  container.register(AccountRepository, (c) => new AccountRepository(c.find(ApiClient), c.find(PreferencesStore)));
  container.register(AccountController, (c) => new AccountController(c.find(AccountRepository)));
  container.register(StudentProfileRepository, (c) => new StudentProfileRepository(c.find(ApiClient)), recreatable);
  container.register(StudentProfileController, (c) => new StudentProfileController(c.find(StudentProfileRepository)), recreatable);
  container.register(AppVersionRepository, (c) => new AppVersionRepository(c.find(ApiClient), c.find(PreferencesStore)), recreatable);
  container.register(AppVersionController, (c) => new AppVersionController(c.find(AppVersionRepository)), recreatable);
  container.register(AppSettingsRepository, (c) => new AppSettingsRepository(c.find(ApiClient), c.find(PreferencesStore)), recreatable);
  container.register(AppSettingsController, (c) => new AppSettingsController(c.find(AppSettingsRepository)), recreatable);
  container.register(SubjectsRepository, (c) => new SubjectsRepository(c.find(ApiClient), c.find(PreferencesStore)), recreatable);
  container.register(SubjectsController, (c) => new SubjectsController(c.find(SubjectsRepository)), recreatable);
  container.register(ClassListRepository, (c) => new ClassListRepository(c.find(ApiClient)), recreatable);
  container.register(ClassListController, (c) => new ClassListController(c.find(ClassListRepository)), recreatable);
  container.register(CoursesRepository, (c) => new CoursesRepository(c.find(ApiClient)), recreatable);
  container.register(CoursesController, (c) => new CoursesController(c.find(CoursesRepository), currentUserId), recreatable);
  container.register(CityListRepository, (c) => new CityListRepository(c.find(ApiClient)), recreatable);
  container.register(CityListController, (c) => new CityListController(c.find(CityListRepository)), recreatable);
  container.register(ChaptersRepository, (c) => new ChaptersRepository(c.find(ApiClient)), recreatable);
  container.register(ChaptersController, (c) => new ChaptersController(c.find(ChaptersRepository), currentUserId), recreatable);
}
