import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';

/** Purchases by prepaid code. */
export class CouponRepository {
  constructor(private readonly client: ApiClient) {}

  sendCourseCoupon(code: string, studentId: string, courseId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/activate-coupon-course', {
      code,
      student_id: studentId,
      course_id: courseId,
    });
  }

  sendChapterCoupon(code: string, studentId: string, chapterId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/activate-coupon-chapter', {
      code,
      student_id: studentId,
      chapter_id: chapterId,
    });
  }

  sendLectureCoupon(code: string, studentId: string, lectureId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/activate-coupon-lecture', {
      code,
      student_id: studentId,
      lecture_id: lectureId,
    });
  }

  sendExamCoupon(code: string, studentId: string, examId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/activate-coupon-exam', {
      code,
      student_id: studentId,
      exam_id: examId,
    });
  }
}
