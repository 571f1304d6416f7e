import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';

/** The start and the end of a timed exam. */
export class ExamSessionRepository {
  constructor(private readonly client: ApiClient) {}

  sendExamStart(examId: string, studentId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/start-exam', { exam_id: examId, student_id: studentId });
  }

  /** The degree goes as a JSON number, the only one the app sends. */
  sendExamEnd(examId: string, studentId: string, degree: number): Promise<ApiResponse> {
    return this.client.postRequest('/api/end-exam', {
      exam_id: examId,
      student_id: studentId,
      degree,
    });
  }
}
