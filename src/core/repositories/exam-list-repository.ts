import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

/** A lecture's exams, the teachers' monthly exams and the exams the student took. */
export class ExamListRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchLectureExams(lectureId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/lectureexams', developerFields({ lecture_id: lectureId }));
  }

  fetchStudentLectureExams(studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/student-lecture-exams',
      developerFields({ student_id: studentId, lecture_id: lectureId }),
    );
  }

  fetchStudentExams(studentId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/student-exams',
      developerFields({ student_id: studentId }),
    );
  }

  fetchStudentMonthExams(studentId: string, teacherId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/student-month-exams',
      developerFields({ student_id: studentId, teacher_id: teacherId }),
    );
  }

  /**
   * The class goes first in the body here, unlike in CourseRepository.fetchTeacherCourses. Both
   * ids are strings, so the compiler does not notice swapped arguments.
   */
  fetchTeacherMonthExams(classId: string, teacherId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/custommonthexam',
      developerFields({ student_class_id: classId, teacher_id: teacherId }),
    );
  }
}
