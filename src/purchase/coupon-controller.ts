import type { IdValue } from '../core/controller-actions';
import { fieldText } from '../core/models/field-text';
import type { CouponRepository } from '../core/repositories/coupon-repository';
import { Controller } from '../kit/controller';
import { purchaseAction, type PurchaseResult } from './purchase-result';

/**
 * Narrowed to the four calls used, so an object with just these is enough for the constructor.
 */
type CouponSource = Pick<
  CouponRepository,
  'sendCourseCoupon' | 'sendChapterCoupon' | 'sendLectureCoupon' | 'sendExamCoupon'
>;

// Kept beside its repository: start-up registers it; a buy page and its scan page share one.
/** Activates a prepaid code for an item; the code is sent exactly as typed or scanned. */
export class CouponController extends Controller {
  constructor(private readonly repository: CouponSource) {
    super();
  }

  /**
   * Code and student id are both strings, so the compiler would not notice them swapped; the code
   * comes first.
   */
  activateCourseCoupon(
    code: string,
    studentId: string,
    courseId: IdValue,
  ): Promise<PurchaseResult> {
    // A result with `unanswered` set does not prove that the code is still unused.
    return purchaseAction(this, () =>
      this.repository.sendCourseCoupon(code, studentId, fieldText(courseId)),
    );
  }

  activateChapterCoupon(
    code: string,
    studentId: string,
    chapterId: IdValue,
  ): Promise<PurchaseResult> {
    return purchaseAction(this, () =>
      this.repository.sendChapterCoupon(code, studentId, fieldText(chapterId)),
    );
  }

  activateLectureCoupon(
    code: string,
    studentId: string,
    lectureId: IdValue,
  ): Promise<PurchaseResult> {
    return purchaseAction(this, () =>
      this.repository.sendLectureCoupon(code, studentId, fieldText(lectureId)),
    );
  }

  activateExamCoupon(code: string, studentId: string, examId: IdValue): Promise<PurchaseResult> {
    return purchaseAction(this, () =>
      this.repository.sendExamCoupon(code, studentId, fieldText(examId)),
    );
  }
}
