import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import { PreferenceKeys } from './PreferenceKeys';
import type { PreferencesStore } from './PreferencesStore';

/** The subjects list, and the two review values taken from its notes, kept between runs. */
export class SubjectsRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: PreferencesStore,
    /** Sent as \"api_developer\" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postSubjects(): Promise<ApiResponse> {
    return this.api.post('/api/subjects', { api_developer: this.apiKey });
  }

  saveFirstReviewValue(text: string): void {
    this.preferences.write(PreferenceKeys.firstReviewValue, text);
  }

  saveSecondReviewValue(text: string): void {
    this.preferences.write(PreferenceKeys.secondReviewValue, text);
  }

  readFirstReviewValue(): string {
    return this.preferences.readOrNone(PreferenceKeys.firstReviewValue);
  }

  readSecondReviewValue(): string {
    return this.preferences.readOrNone(PreferenceKeys.secondReviewValue);
  }
}
