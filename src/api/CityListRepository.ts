import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';

/** The cities (governorates) offered at registration. */
export class CityListRepository {
  constructor(private readonly api: ApiClient) {}

  getCities(): Promise<ApiResponse> {
    return this.api.get('/api/cities');
  }
}
