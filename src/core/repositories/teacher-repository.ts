/*
 * Fetches teachers by class or by subject: each call posts one id, passed through developerFields,
 * and returns the client's promise without looking at the status or the body.
 */
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class TeacherRepository {
  constructor(private readonly client: ApiClient) {}

  fetchClassTeachers(classId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/class-teachers',
      developerFields({ student_class_id: classId }),
    );
  }

  fetchSubjectTeachers(subjectId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/subject-teachers',
      developerFields({ subject_id: subjectId }),
    );
  }
}
