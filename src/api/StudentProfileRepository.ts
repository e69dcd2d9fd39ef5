import { buildSettings } from '../app/BuildSettings';
import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The logged-in student's own record. */
export class StudentProfileRepository {
  constructor(private readonly api: ApiClient) {}

  postCustomStudent(id: string): Promise<ApiResponse> {
    return this.api.post('/api/customstudent', { api_developer: buildSettings.apiKey, id });
  }
}
