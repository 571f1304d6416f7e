import type { ApiResult } from '../../core/api-types';
import { currentStudentId } from '../../core/session';
import type { DialogHandle } from '../../kit/navigator';
import type { AppRoute } from '../../kit/view/app-kit';
import { openPleaseWaitDialog } from '../../widgets/feedback/please-wait-dialog';
import type { TextController } from '../../widgets/fields/text-controller';
import type { PurchaseResult } from '../purchase-result';
import { purchaseOwner } from './app-purchases';
import type { ItemWatcher, PurchaseItem, PurchaseOwner } from './purchase-owner';

export { showPurchaseResult } from './purchase-result-snackbar';

/** One kind of purchase as a buy page offers it. */
export interface PurchaseFlow {
  /** What is bought: one purchase of it runs at a time, whatever page or tab it is tapped on. */
  readonly item: PurchaseItem;
  buyWithWallet(studentId: string): Promise<PurchaseResult>;
  activateCode(code: string, studentId: string): Promise<PurchaseResult>;
  /** What follows a success on the buy page `page` (after its snackbar). */
  succeed(page: AppRoute | undefined): void;
}

/**
 * The purchases of one buy page, through the app's owner of purchases.
 * While a purchase of the page's item runs anywhere (a tap here, on another
 * page of the item, in another tab, or one that got no answer and is not
 * settled yet), the page shows the wait dialog and its buttons send nothing;
 * a dismissed dialog comes back at the next tap. When the outcome comes the
 * dialog closes, the snackbar shows and, on success, the page takes its
 * route; a failure leaves it ready for another try.
 */
export class BuyPagePurchases implements ItemWatcher {
  private wait: DialogHandle | undefined;

  constructor(
    private readonly flow: () => PurchaseFlow,
    private readonly page: AppRoute | undefined,
    private readonly redraw: () => void,
    private readonly owner: PurchaseOwner = purchaseOwner(),
  ) {}

  /** Hears the item's purchases while the page is open; returns the stop. */
  attach(): () => void {
    const stop = this.owner.watch(this.flow().item, this);
    return () => {
      stop();
      this.ended();
    };
  }

  get inFlight(): boolean {
    return this.owner.isBusy(this.flow().item);
  }

  /** The wallet button; undefined when the tap sent nothing. */
  buyWithWallet(): Promise<ApiResult> | undefined {
    const flow = this.flow();
    return this.start((studentId) => flow.buyWithWallet(studentId));
  }

  /** The code button: the typed code as it stands (an empty one too); it stays typed. */
  activateTypedCode(code: TextController): Promise<ApiResult> | undefined {
    const flow = this.flow();
    const text = code.text;
    return this.start((studentId) => flow.activateCode(text, studentId));
  }

  /** Runs `open` (the scan page) unless a purchase of the item runs. */
  openScanner(open: () => void): void {
    if (this.inFlight) this.busy();
    else open();
  }

  busy(): void {
    if (this.wait?.isOpen) return;
    this.wait = openPleaseWaitDialog();
  }

  ended(): void {
    this.wait?.close();
    this.wait = undefined;
  }

  outcome(result: ApiResult): void {
    if (result.ok) this.flow().succeed(this.page);
    // A check after a purchase with no answer may have brought a new balance.
    else this.redraw();
  }

  private start(
    send: (studentId: string) => Promise<PurchaseResult>,
  ): Promise<ApiResult> | undefined {
    if (this.inFlight) {
      this.busy();
      return undefined;
    }
    // The student id is read at the tap.
    const studentId = currentStudentId();
    this.redraw();
    return this.owner.purchase(this.flow().item, () => send(studentId), { announce: true });
  }
}

/** A wallet purchase from `page`, for as long as it runs: what one tap on its button does. */
export function buyWithWallet(
  flow: PurchaseFlow,
  page: AppRoute | undefined,
  redraw: () => void = () => {},
): Promise<void> {
  return once(flow, page, redraw, (purchases) => purchases.buyWithWallet());
}

/** A typed code sent from `page`, for as long as it runs. */
export function activateTypedCode(
  flow: PurchaseFlow,
  code: TextController,
  page: AppRoute | undefined,
  redraw: () => void = () => {},
): Promise<void> {
  return once(flow, page, redraw, (purchases) => purchases.activateTypedCode(code));
}

async function once(
  flow: PurchaseFlow,
  page: AppRoute | undefined,
  redraw: () => void,
  tap: (purchases: BuyPagePurchases) => Promise<ApiResult> | undefined,
): Promise<void> {
  const purchases = new BuyPagePurchases(() => flow, page, redraw);
  const stop = purchases.attach();
  try {
    await tap(purchases);
  } finally {
    stop();
  }
}
