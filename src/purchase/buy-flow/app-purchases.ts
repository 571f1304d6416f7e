import { currentStudentId, watchSignedInStudent } from '../../core/session';
import { scheduler } from '../../kit/scheduler';
import { appNavigator } from '../../kit/view/app-kit';
import { browserTabLink } from '../../platform/tab-link';
import { checkBought } from './bought-check';
import { showsPurchases } from './late-charge-rules';
import { PurchaseOwner, type PurchaseOwnerDeps } from './purchase-owner';
import { showPurchaseResult } from './purchase-result-snackbar';

let running: { readonly owner: PurchaseOwner; readonly stop: () => void } | undefined;

/**
 * Makes the app's one owner of purchases, at start-up so that this tab hears
 * the other tabs' purchases from the first page on. Items still unknown are
 * checked again whenever a page that shows items or the balance comes back
 * on top and whenever the app comes back to the foreground; a change of
 * student forgets them all.
 */
export function startPurchaseOwner(deps: Partial<PurchaseOwnerDeps> = {}): PurchaseOwner {
  stopPurchaseOwner();
  const owner = new PurchaseOwner({
    link: deps.link ?? browserTabLink(),
    scheduler: deps.scheduler ?? scheduler,
    studentId: deps.studentId ?? currentStudentId,
    checkBought: deps.checkBought ?? checkBought,
    announce: deps.announce ?? showPurchaseResult,
  });
  const stopSession = watchSignedInStudent(() => owner.reset());
  let shown = appNavigator.topPage?.id;
  const stopPages = appNavigator.subscribe(() => {
    const top = appNavigator.topPage;
    if (top?.id === shown) return;
    shown = top?.id;
    if (showsPurchases(top?.name)) owner.recheck();
  });
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') owner.recheck();
  };
  document.addEventListener('visibilitychange', onVisibility);
  running = {
    owner,
    stop: () => {
      stopSession();
      stopPages();
      document.removeEventListener('visibilitychange', onVisibility);
      owner.dispose();
    },
  };
  return owner;
}

/** Releases the owner, its listeners and its timers. */
export function stopPurchaseOwner(): void {
  running?.stop();
  running = undefined;
}

/** The app's owner of purchases. */
export function purchaseOwner(): PurchaseOwner {
  return running?.owner ?? startPurchaseOwner();
}
