import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class LectureRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchStudentLectures(studentId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/student-lecs', developerFields({ student_id: studentId }));
  }

  fetchChapterLectures(chapterId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/customlectures',
      developerFields({ chapter_id: chapterId }),
    );
  }
}
