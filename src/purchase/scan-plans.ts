import type { AppRoute } from '../kit/view/app-kit';
import type { BuyChapterArgs, BuyCourseArgs, BuyLectureArgs } from './buy-links';
import { closePage, whileOnTop } from './page-place';
import { reloadLectureLists, replaceWithChapterPage } from './purchase-destinations';
import { reloadAfterNoAnswer, showPurchaseResult, type PurchasePlan } from './purchase-flow';
import type { PurchaseControllers } from './purchase-kinds';
import { chapterPlan, coursePlan } from './purchase-plans';
import { currentStudentId } from '../core/session';

/** What a code scan page does with the code it read. */
export type ScanPlan = Pick<PurchasePlan, 'activateCode' | 'succeed' | 'reloadBought'>;

/** The lecture scan page's values: its buy page's, less the picture and the name. */
export type LectureScanArgs = Omit<BuyLectureArgs, 'imageUrl' | 'lectureName'>;

/** A course's code: success shows the course page, marked bought, in the scan page's place. */
export function courseScanPlan(course: BuyCourseArgs, c: PurchaseControllers): ScanPlan {
  return coursePlan(course, c);
}

/** A chapter's code: success shows the chapter page, marked bought, in the scan page's place. */
export function chapterScanPlan(chapter: BuyChapterArgs, c: PurchaseControllers): ScanPlan {
  return chapterPlan(chapter, c);
}

/** A lecture's code: success shows a new page of its chapter, which loads its own lists. */
export function lectureScanPlan(lecture: LectureScanArgs, c: PurchaseControllers): ScanPlan {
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
  plan: ScanPlan,
  code: string,
  page: AppRoute | undefined,
): Promise<void> {
  const result = await plan.activateCode(code, currentStudentId());
  if (result.ok) {
    showPurchaseResult(result);
    plan.succeed(page);
  } else {
    closePage(page);
    showPurchaseResult(result);
    if (result.unanswered) void reloadAfterNoAnswer(plan);
  }
}
