import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import { PreferenceKeys } from './PreferenceKeys';
import type { PreferencesStore } from './PreferencesStore';
import { registerRequestJson, type RegisterRequest } from './records/RegisterRequest';

/** The student's account on the platform, and who is logged in on this phone. */
export class AccountRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: PreferencesStore,
    /** Sent as \"api_developer\" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postLogin(phone: string, password: string, deviceId: string): Promise<ApiResponse> {
    return this.api.post('/api/login', { phone, password, device_id: deviceId });
  }

  postRegister(request: RegisterRequest): Promise<ApiResponse> {
    return this.api.post('/api/register', registerRequestJson(request));
  }

  postUpdateAccount(id: string, password: string): Promise<ApiResponse> {
    return this.api.post('/api/update-account', { api_developer: this.apiKey, id, password });
  }

  postDeleteAccount(id: string): Promise<ApiResponse> {
    return this.api.post('/api/delete-account', { api_developer: this.apiKey, id });
  }

  postLogout(id: string): Promise<ApiResponse> {
    return this.api.post('/api/logout', { id });
  }

  /** The platform's path is spelled "send-massage". */
  postSupportMessage(studentId: string, title: string, desc: string): Promise<ApiResponse> {
    return this.api.post('/api/send-massage', { api_developer: this.apiKey, student_id: studentId, title, desc });
  }

  saveCurrentUserId(id: string): void {
    this.preferences.write(PreferenceKeys.currentUserId, id);
  }

  saveCurrentUserToken(token: string): void {
    this.preferences.write(PreferenceKeys.currentUserToken, token);
  }

  /** The logged-in student's id, or "none" before any login on this phone. */
  readCurrentUserId(): string {
    return this.preferences.readOrNone(PreferenceKeys.currentUserId);
  }
}
