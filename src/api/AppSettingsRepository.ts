import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import type { ContactKey } from './PreferenceKeys';
import type { PreferencesStore } from './PreferencesStore';

/** The contacts that screens read back; "whats" is stored but no screen reads it. */
export type ReadableContactKey = Exclude<ContactKey, 'whats'>;

/** The platform's settings, and the support contacts kept from them between runs. */
export class AppSettingsRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: PreferencesStore,
    /** Sent as \"api_developer\" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  getSetting(): Promise<ApiResponse> {
    return this.api.getSetting({ api_developer: this.apiKey });
  }

  saveContact(key: ContactKey, value: string): void {
    this.preferences.write(key, value);
  }

  /** The stored contact, or "none" when no settings answer has delivered it yet. */
  readContact(key: ReadableContactKey): string {
    return this.preferences.readOrNone(key);
  }
}
