import type { ApiResult } from '../../core/api-types';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';

const PURCHASE_DONE = 'تم بنجاح';
const PURCHASE_FAILED = 'فشلت العملية';

/** The outcome snackbar of a purchase: gold, three seconds. */
export function showPurchaseResult(result: ApiResult): void {
  showResultSnackbar(result.ok ? PURCHASE_DONE : PURCHASE_FAILED, result.message);
}
