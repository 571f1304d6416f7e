import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class ChapterRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchStudentChapters(studentId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/student-chapters',
      developerFields({ student_id: studentId }),
    );
  }

  fetchCourseChapters(courseId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/customchapters', developerFields({ course_id: courseId }));
  }
}
