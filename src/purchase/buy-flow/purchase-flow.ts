import { currentStudentId } from '../../account/auth-controller';
import { StudentController } from '../../account/student-controller';
import type { ApiResult } from '../../core/api-types';
import { find } from '../../kit/registry';
import type { AppRoute } from '../../kit/view/app-kit';
import { showResultSnackbar } from '../../widgets/result-snackbar';
import type { TextController } from '../../widgets/text-controller';
import { waitForResult } from '../../widgets/wait-for-result';
import type { PurchaseResult } from '../purchase-result';

export const PURCHASE_DONE = 'تم بنجاح';
export const PURCHASE_FAILED = 'فشلت العملية';

/** One kind of purchase as a buy page offers it. */
export interface PurchaseFlow {
  buyWithWallet(studentId: string): Promise<PurchaseResult>;
  activateCode(code: string, studentId: string): Promise<PurchaseResult>;
  /** What follows a success on the buy page `page` (after its snackbar). */
  succeed(page: AppRoute | undefined): void;
  /** Reloads the student's bought list that the pages left behind read for this item. */
  reloadBought(): void;
}

/** The outcome snackbar of a purchase: gold, three seconds. */
export function showPurchaseResult(result: ApiResult): void {
  showResultSnackbar(result.ok ? PURCHASE_DONE : PURCHASE_FAILED, result.message);
}

/**
 * After a purchase that got no answer the server may have charged all the
 * same: the balance and the bought list are asked for again, so that a charge
 * shows and the item is not offered twice. Settles once the profile is in.
 */
export function reloadAfterNoAnswer(flow: Pick<PurchaseFlow, 'reloadBought'>): Promise<void> {
  flow.reloadBought();
  return find(StudentController).loadStudent(currentStudentId());
}

/**
 * A purchase under the wait dialog: once the result has come and the dialog
 * is closed, its snackbar, then on success `succeed`. `redraw` shows a
 * balance reloaded after a purchase that got no answer.
 */
async function runPurchase(
  flow: PurchaseFlow,
  action: () => Promise<PurchaseResult>,
  page: AppRoute | undefined,
  redraw: () => void,
): Promise<void> {
  const result = await waitForResult(action);
  showPurchaseResult(result);
  if (result.ok) flow.succeed(page);
  // Not awaited: the page is ready for another try as soon as the result is shown.
  else if (result.unanswered) void reloadAfterNoAnswer(flow).then(redraw);
}

/** The wallet button: the student id is read at the tap. */
export function buyWithWallet(
  flow: PurchaseFlow,
  page: AppRoute | undefined,
  redraw: () => void = () => {},
): Promise<void> {
  const studentId = currentStudentId();
  return runPurchase(flow, () => flow.buyWithWallet(studentId), page, redraw);
}

/** The code button: sends the typed code as it stands (an empty one too) and leaves it typed. */
export function activateTypedCode(
  flow: PurchaseFlow,
  code: TextController,
  page: AppRoute | undefined,
  redraw: () => void = () => {},
): Promise<void> {
  const studentId = currentStudentId();
  const text = code.text;
  return runPurchase(flow, () => flow.activateCode(text, studentId), page, redraw);
}

/**
 * The purchases of one buy page, one at a time: while a wallet purchase or a
 * code activation is in flight, the page's buttons do nothing, whether the
 * second tap comes at once or after the student dismissed the wait dialog.
 */
export class BuyPagePurchases {
  private running: Promise<void> | undefined;

  constructor(
    private readonly page: AppRoute | undefined,
    private readonly redraw: () => void,
  ) {}

  get inFlight(): boolean {
    return this.running !== undefined;
  }

  /** Undefined when the tap did nothing. */
  buyWithWallet(flow: PurchaseFlow): Promise<void> | undefined {
    return this.start(() => buyWithWallet(flow, this.page, this.redraw));
  }

  /** Undefined when the tap did nothing. */
  activateTypedCode(flow: PurchaseFlow, code: TextController): Promise<void> | undefined {
    return this.start(() => activateTypedCode(flow, code, this.page, this.redraw));
  }

  /** Runs `open` (the scan page) unless a purchase is in flight. */
  openScanner(open: () => void): void {
    if (!this.inFlight) open();
  }

  private start(purchase: () => Promise<void>): Promise<void> | undefined {
    if (this.running) return undefined;
    this.redraw();
    const running = purchase().finally(() => {
      this.running = undefined;
    });
    this.running = running;
    return running;
  }
}
