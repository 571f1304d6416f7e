/*
 * Gets the class list through the API client and returns its promise as it is, status unchecked.
 */
import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';

export class SchoolClassRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchClasses(): Promise<ApiResponse> {
    return this.client.getRequest('/api/classes');
  }
}
