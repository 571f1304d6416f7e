/*
 * Posts a student id and one item id as plain fields, without developerFields, and returns the
 * client's promise unchecked. Both ids are strings, so swapped arguments still compile: the
 * student id comes first.
 */
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';

/** Purchases paid from the student's wallet. */
export class WalletPurchaseRepository {
  constructor(private readonly client: ApiClient) {}

  sendCourseWalletPurchase(studentId: string, courseId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/buythiscourse', {
      student_id: studentId,
      course_id: courseId,
    });
  }

  sendChapterWalletPurchase(studentId: string, chapterId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/buythischapter', {
      student_id: studentId,
      chapter_id: chapterId,
    });
  }

  sendLectureWalletPurchase(studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/buythislecture', {
      student_id: studentId,
      lecture_id: lectureId,
    });
  }

  /**
   * This path does not follow the "buythis" pattern of the other three, so it cannot be built from
   * the item's name.
   */
  sendExamWalletPurchase(studentId: string, examId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/buyexambybucket', {
      student_id: studentId,
      exam_id: examId,
    });
  }
}
