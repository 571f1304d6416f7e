import { currentStudentId } from '../../core/session';
import type { AppRoute } from '../../kit/view/app-kit';
import type {
  BuyChapterHandOver,
  BuyCourseHandOver,
  LectureScanHandOver,
} from '../../shared/hand-overs';
import { purchaseOwner } from './app-purchases';
import { closePage, replaceWithChapterPage, whileOnTop } from './purchase-destinations';
import { showPurchaseResult, type PurchaseFlow } from './purchase-flow';
import {
  chapterPurchaseFlow,
  coursePurchaseFlow,
  type PurchaseControllers,
} from './purchase-kinds';

/** What a code scan page does with the code it read. */
export type ScanFlow = Pick<PurchaseFlow, 'item' | 'activateCode' | 'succeed'>;

/** A course's code: success shows the course page, marked bought, in the scan page's place. */
export function courseScanFlow(course: BuyCourseHandOver, c: PurchaseControllers): ScanFlow {
  return coursePurchaseFlow(course, c);
}

/** A chapter's code: success shows the chapter page, marked bought, in the scan page's place. */
export function chapterScanFlow(chapter: BuyChapterHandOver, c: PurchaseControllers): ScanFlow {
  return chapterPurchaseFlow(chapter, c);
}

/** A lecture's code: success shows a new page of its chapter, which loads its own lists. */
export function lectureScanFlow(lecture: LectureScanHandOver, c: PurchaseControllers): ScanFlow {
  return {
    item: { kind: 'lecture', id: lecture.lectureId },
    activateCode: (code, studentId) =>
      c.coupon.activateLectureCoupon(code, studentId, lecture.lectureId),
    succeed: (page) => whileOnTop(page, () => replaceWithChapterPage(lecture, false)),
  };
}

/**
 * Sends a scanned code, unless a purchase of the item runs already (then
 * its outcome is the one shown); no wait dialog covers the frozen camera
 * picture. Success: the snackbar, then the bought item's page in the scan
 * page's place. Failure: the scan page is left (even while an older snackbar
 * shows), then the snackbar. With no answer, the outcome waits for the
 * checks of the bought list.
 */
export async function activateScannedCode(
  flow: ScanFlow,
  code: string,
  page: AppRoute | undefined,
): Promise<void> {
  const studentId = currentStudentId();
  const result = await purchaseOwner().purchase(
    flow.item,
    () => flow.activateCode(code, studentId),
    { announce: false },
  );
  if (result.ok) {
    showPurchaseResult(result);
    flow.succeed(page);
  } else {
    closePage(page);
    showPurchaseResult(result);
  }
}
