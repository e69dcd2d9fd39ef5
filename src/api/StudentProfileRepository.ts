import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The logged-in student's own record. */
export class StudentProfileRepository {
  constructor(
    private readonly api: ApiClient,
    /** Sent as "api_developer" by the requests that carry it. */
    private readonly apiKey: string,
  ) {}

  postCustomStudent(id: string): Promise<ApiResponse> {
    return this.api.post('/api/customstudent', { api_developer: this.apiKey, id });
  }
}
