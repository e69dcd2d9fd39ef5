import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The school classes offered at registration. */
export class ClassListRepository {
  constructor(private readonly api: ApiClient) {}

  getClasses(): Promise<ApiResponse> {
    return this.api.get('/api/classes');
  }
}
