import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class CourseRepository {
  constructor(private readonly client: ApiClient) {}

  fetchStudentCourses(studentId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/student-courses',
      developerFields({ student_id: studentId }),
    );
  }

  fetchClassCourses(classId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/courses', developerFields({ student_class_id: classId }));
  }

  /** Takes the class first, as its caller does, but the server wants the teacher first. */
  fetchTeacherCourses(classId: string, teacherId: string): Promise<ApiResponse> {
    // Class "3" and teacher "7" give a body with teacher_id "7" ahead of student_class_id "3".
    return this.client.postRequest(
      '/api/customcourses',
      developerFields({ teacher_id: teacherId, student_class_id: classId }),
    );
  }

  fetchSubjectCourses(classId: string, subjectId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/subject-courses',
      developerFields({ student_class_id: classId, subject_id: subjectId }),
    );
  }
}
