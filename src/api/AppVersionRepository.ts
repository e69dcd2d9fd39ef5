import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import { PreferenceKeys } from './PreferenceKeys';
import type { PreferencesStore } from './PreferencesStore';

/** The versions the platform announces, and where the app keeps them between runs. */
export class AppVersionRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: PreferencesStore,
    /** Sent as \"api_developer\" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postAppVersion(): Promise<ApiResponse> {
    return this.api.post('/api/appversion', { api_developer: this.apiKey });
  }

  saveAndroidVersion(version: string): void {
    this.preferences.write(PreferenceKeys.savedAndroidVersion, version);
  }

  saveIosVersion(version: string): void {
    this.preferences.write(PreferenceKeys.savedIosVersion, version);
  }

  readSavedAndroidVersion(): string {
    return this.preferences.readOrNone(PreferenceKeys.savedAndroidVersion);
  }
}
