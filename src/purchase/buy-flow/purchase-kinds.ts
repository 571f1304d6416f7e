import { find } from '../../kit/registry';
import { newTextController, type TextController } from '../../widgets/text-controller';
import { CouponController } from '../coupon-controller';
import { WalletPurchaseController } from '../wallet-purchase-controller';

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
