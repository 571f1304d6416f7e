/*
 * Posts a student id, passed through developerFields, and returns the API client's promise as it
 * is, without looking at the status or the body.
 */
import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class StudentRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** The profile of the student with this id. */
  fetchStudent(id: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/customstudent', developerFields({ id }));
  }
}
