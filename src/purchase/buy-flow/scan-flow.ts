import type { AppRoute } from '../../kit/view/app-kit';
import type { BuyChapterHandOver, BuyCourseHandOver, BuyLectureHandOver } from '../buy-links';
import {
  closePage,
  reloadLectureLists,
  replaceWithChapterPage,
  whileOnTop,
} from './purchase-destinations';
import { reloadAfterNoAnswer, showPurchaseResult, type PurchaseFlow } from './purchase-flow';
import {
  chapterPurchaseFlow,
  coursePurchaseFlow,
  type PurchaseControllers,
} from './purchase-kinds';
import { currentStudentId } from '../../core/session';

/** What a code scan page does with the code it read. */
export type ScanFlow = Pick<PurchaseFlow, 'activateCode' | 'succeed' | 'reloadBought'>;

/** The lecture scan page's values: its buy page's, less the picture and the name. */
export type LectureScanHandOver = Omit<BuyLectureHandOver, 'imageUrl' | 'lectureName'>;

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
    activateCode: (code, studentId) =>
      c.coupon.activateLectureCoupon(code, studentId, lecture.lectureId),
    reloadBought: () => reloadLectureLists(lecture.chapterId),
    succeed: (page) => whileOnTop(page, () => replaceWithChapterPage(lecture, false)),
  };
}

/**
 * Sends a scanned code; no wait dialog covers the frozen camera picture.
 * Success: the snackbar, then the bought item's page in the scan page's
 * place. Failure: the scan page is left (even while an older snackbar
 * shows), then the snackbar; with no answer, what it may have changed is
 * reloaded.
 */
export async function activateScannedCode(
  flow: ScanFlow,
  code: string,
  page: AppRoute | undefined,
): Promise<void> {
  const result = await flow.activateCode(code, currentStudentId());
  if (result.ok) {
    showPurchaseResult(result);
    flow.succeed(page);
  } else {
    closePage(page);
    showPurchaseResult(result);
    if (result.unanswered) void reloadAfterNoAnswer(flow);
  }
}
