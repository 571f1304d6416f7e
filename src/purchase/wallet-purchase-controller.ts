/*
 * Sends wallet purchases for courses, chapters, lectures and exams. Every method wraps one
 * repository call in purchaseAction, which waits for the answer, notifies through the controller's
 * update() and then returns the result. The controller keeps no purchase state, so the caller has
 * to act on the returned result.
 */
import type { IdValue } from '../core/controller-actions';
import { fieldText } from '../core/models/field-text';
import type { WalletPurchaseRepository } from '../core/repositories/wallet-purchase-repository';
import { Controller } from '../kit/controller';
import { purchaseAction, type PurchaseResult } from './purchase-result';

/**
 * Only the four send methods are required, so any object that has them can stand in for the
 * repository.
 */
type WalletPurchaseSource = Pick<
  WalletPurchaseRepository,
  | 'sendCourseWalletPurchase'
  | 'sendChapterWalletPurchase'
  | 'sendLectureWalletPurchase'
  | 'sendExamWalletPurchase'
>;

// Kept beside its repository: start-up registers it; each kind of buy page keeps one.
/** Buys an item from the wallet balance; the server decides on price and balance. */
export class WalletPurchaseController extends Controller {
  constructor(private readonly repository: WalletPurchaseSource) {
    super();
  }

  /**
   * The student id comes from the caller, not from the session. A response with status 1 or none
   * comes back with `unanswered` set, so a result that is not ok does not prove that nothing was
   * charged.
   */
  buyCourseWithWallet(studentId: string, courseId: IdValue): Promise<PurchaseResult> {
    return purchaseAction(this, () =>
      this.repository.sendCourseWalletPurchase(studentId, fieldText(courseId)),
    );
  }

  buyChapterWithWallet(studentId: string, chapterId: IdValue): Promise<PurchaseResult> {
    return purchaseAction(this, () =>
      this.repository.sendChapterWalletPurchase(studentId, fieldText(chapterId)),
    );
  }

  buyLectureWithWallet(studentId: string, lectureId: IdValue): Promise<PurchaseResult> {
    return purchaseAction(this, () =>
      this.repository.sendLectureWalletPurchase(studentId, fieldText(lectureId)),
    );
  }

  /**
   * The request is passed as a function, so purchaseAction decides when it starts and handles its
   * outcome.
   */
  buyExamWithWallet(studentId: string, examId: IdValue): Promise<PurchaseResult> {
    return purchaseAction(this, () =>
      this.repository.sendExamWalletPurchase(studentId, fieldText(examId)),
    );
  }
}
