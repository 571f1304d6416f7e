import { find } from '../../kit/registry';
import type {
  BuyChapterHandOver,
  BuyCourseHandOver,
  BuyExamHandOver,
  BuyLectureHandOver,
} from '../../shared/hand-overs';
import { newTextController, type TextController } from '../../widgets/fields/text-controller';
import { CouponController } from '../coupon-controller';
import { WalletPurchaseController } from '../wallet-purchase-controller';
import {
  closePage,
  replaceWithBoughtCoursePage,
  replaceWithChapterPage,
  reloadLectureLists,
  reloadStudentChapters,
  reloadStudentCourses,
  reloadStudentMonthExams,
  whileOnTop,
} from './purchase-destinations';
import type { PurchaseFlow } from './purchase-flow';

/** The two controllers that carry out a purchase. */
export interface PurchaseControllers {
  readonly coupon: CouponController;
  readonly wallet: WalletPurchaseController;
}

/** What one kind of item (course, chapter, lecture, exam) keeps for the run. */
export interface PurchaseKind {
  /** The typed prepaid code; emptied at logout. */
  readonly code: TextController;
  /** The controllers, looked up at the first use and kept (they hold no state). */
  controllers(): PurchaseControllers;
}

function newPurchaseKind(): PurchaseKind {
  let kept: PurchaseControllers | undefined;
  return {
    code: newTextController({ sensitive: true }),
    controllers() {
      kept ??= { coupon: find(CouponController), wallet: find(WalletPurchaseController) };
      return kept;
    },
  };
}

export const coursePurchase = newPurchaseKind();
export const chapterPurchase = newPurchaseKind();
export const lecturePurchase = newPurchaseKind();
export const examPurchase = newPurchaseKind();

/**
 * A course: success reloads the student's courses and shows its course page,
 * marked bought, in the buy page's place.
 */
export function coursePurchaseFlow(
  course: BuyCourseHandOver,
  c: PurchaseControllers,
): PurchaseFlow {
  return {
    item: { kind: 'course', id: course.id },
    buyWithWallet: (studentId) => c.wallet.buyCourseWithWallet(studentId, course.id),
    activateCode: (code, studentId) => c.coupon.activateCourseCoupon(code, studentId, course.id),
    succeed: (page) => {
      reloadStudentCourses();
      whileOnTop(page, () => replaceWithBoughtCoursePage(course));
    },
  };
}

/**
 * A chapter: success reloads the student's chapters and shows its chapter
 * page, marked bought, in the buy page's place.
 */
export function chapterPurchaseFlow(
  chapter: BuyChapterHandOver,
  c: PurchaseControllers,
): PurchaseFlow {
  return {
    item: { kind: 'chapter', id: chapter.chapterId },
    buyWithWallet: (studentId) => c.wallet.buyChapterWithWallet(studentId, chapter.chapterId),
    activateCode: (code, studentId) =>
      c.coupon.activateChapterCoupon(code, studentId, chapter.chapterId),
    succeed: (page) => {
      reloadStudentChapters();
      whileOnTop(page, () => replaceWithChapterPage(chapter, true));
    },
  };
}

/**
 * A lecture: success reloads the lecture lists and shows a new page of its
 * chapter, not marked bought, in the buy page's place; the chapter page
 * beneath redraws from the same lists.
 */
export function lecturePurchaseFlow(
  lecture: BuyLectureHandOver,
  c: PurchaseControllers,
): PurchaseFlow {
  return {
    item: { kind: 'lecture', id: lecture.lectureId },
    buyWithWallet: (studentId) => c.wallet.buyLectureWithWallet(studentId, lecture.lectureId),
    activateCode: (code, studentId) =>
      c.coupon.activateLectureCoupon(code, studentId, lecture.lectureId),
    succeed: (page) => {
      reloadLectureLists(lecture.chapterId);
      whileOnTop(page, () => replaceWithChapterPage(lecture, false));
    },
  };
}

/**
 * An exam: success reloads the student's exams with its teacher and closes
 * the buy page, back to the teacher page; the snackbar stays.
 */
export function examPurchaseFlow(exam: BuyExamHandOver, c: PurchaseControllers): PurchaseFlow {
  return {
    item: { kind: 'exam', id: exam.examId, teacherId: exam.teacherId },
    buyWithWallet: (studentId) => c.wallet.buyExamWithWallet(studentId, exam.examId),
    activateCode: (code, studentId) => c.coupon.activateExamCoupon(code, studentId, exam.examId),
    succeed: (page) => {
      reloadStudentMonthExams(exam.teacherId);
      closePage(page);
    },
  };
}
