/*
 * Fetches the city list with a plain GET that carries no developer fields and needs no id.
 */
import type { ApiResponse } from '../api-types';
import type { ApiClient } from '../api-client';
import { Service } from '../../kit/service';

export class CityRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchCities(): Promise<ApiResponse> {
    return this.client.getRequest('/api/cities');
  }
}
