import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class BookletRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchLectureBooklets(lectureId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/lecturebooks', developerFields({ lecture_id: lectureId }));
  }
}
