import { currentStudentId } from '../account/auth-controller';
import type { ApiResult } from '../core/api-types';
import type { AppRoute } from '../kit/view/app-kit';
import { showResultSnackbar } from '../widgets/result-snackbar';
import type { TextController } from '../widgets/text-controller';
import { waitForResult } from '../widgets/wait-for-result';

export const PURCHASE_DONE = 'تم بنجاح';
export const PURCHASE_FAILED = 'فشلت العملية';

/** One kind of purchase as a buy page offers it. */
export interface PurchasePlan {
  buyWithWallet(studentId: string): Promise<ApiResult>;
  activateCode(code: string, studentId: string): Promise<ApiResult>;
  /** What follows a success on the buy page `page` (after its snackbar). */
  succeed(page: AppRoute | undefined): void;
}

/** The outcome snackbar of a purchase: gold, three seconds. */
export function showPurchaseResult(result: ApiResult): void {
  showResultSnackbar(result.ok ? PURCHASE_DONE : PURCHASE_FAILED, result.message);
}

/**
 * A purchase under the wait dialog: once the result has come and the dialog
 * is closed, its snackbar, then on success `succeed`.
 */
async function runPurchase(
  action: () => Promise<ApiResult>,
  succeed: () => void,
): Promise<void> {
  const result = await waitForResult(action);
  showPurchaseResult(result);
  if (result.ok) succeed();
}

/** The wallet button: the student id is read at the tap. */
export function buyWithWallet(plan: PurchasePlan, page: AppRoute | undefined): Promise<void> {
  const studentId = currentStudentId();
  return runPurchase(
    () => plan.buyWithWallet(studentId),
    () => plan.succeed(page),
  );
}

/** The code button: sends the typed code as it stands (an empty one too) and leaves it typed. */
export function activateTypedCode(
  plan: PurchasePlan,
  code: TextController,
  page: AppRoute | undefined,
): Promise<void> {
  const studentId = currentStudentId();
  const text = code.text;
  return runPurchase(
    () => plan.activateCode(text, studentId),
    () => plan.succeed(page),
  );
}
