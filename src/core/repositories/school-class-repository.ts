/*
 * Asks for the school classes with a plain GET, which carries neither fields nor the api_developer
 * value.
 */
import type { ApiResponse } from '../api-types';
import type { ApiClient } from '../api-client';
import { Service } from '../../kit/service';

export class SchoolClassRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchClasses(): Promise<ApiResponse> {
    return this.client.getRequest('/api/classes');
  }
}
