import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class LectureViewRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** Counts one view of the lecture by the student. */
  sendLectureView(studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/lecture_count',
      developerFields({ student_id: studentId, lecture_id: lectureId }),
    );
  }
}
