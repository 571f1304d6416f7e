import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';

export class CityRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchCities(): Promise<ApiResponse> {
    return this.client.getRequest('/api/cities');
  }
}
