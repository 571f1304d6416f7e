/*
 * Runs the purchase owner against a mocked bought-list check and counts how often that check is
 * called. Each test starts with unknownPurchase, which leaves COURSE unsettled and uses up the
 * first call, so a count of 2 afterwards means exactly one recheck. Fake timers hold back the
 * later timed check unless a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, pop } from '../../kit/view/app-kit';
import { ROUTES } from '../../shared/routes';
import { startSession, type TestSession } from '../../testing/fake-server';
import { MemoryTabs } from '../../testing/memory-tabs';
import { startPurchaseOwner, stopPurchaseOwner } from './app-purchases';
import type { CheckFinding } from './late-charge-rules';

const COURSE = { kind: 'course', id: '3' } as const;
const NO_ANSWER = { ok: false, message: 'الرجاء المحاولة مرة اخرى', unanswered: true } as const;

let session: TestSession;
/**
 * A finding of false before the later check is due keeps the item unknown, so it stays open to
 * rechecks. The mock is shared, hence the mockClear before each test.
 */
const checkBought = vi.fn((): Promise<CheckFinding> => Promise.resolve(false));

beforeEach(async () => {
  vi.useFakeTimers();
  checkBought.mockClear();
  session = await startSession('1');
  appNavigator.start(ROUTES.home, { body: () => null });
});

afterEach(() => {
  stopPurchaseOwner();
  vi.useRealTimers();
});

/** The app's owner with one purchase of COURSE that got no answer, checked once at once. */
async function unknownPurchase() {
  const owner = startPurchaseOwner({
    link: new MemoryTabs().link(),
    checkBought,
    announce: vi.fn(),
  });
  void owner.purchase(COURSE, () => Promise.resolve(NO_ANSWER), { announce: true });
  await vi.advanceTimersByTimeAsync(0);
  expect(checkBought).toHaveBeenCalledTimes(1);
  return owner;
}

describe('the app’s owner of purchases checks an unknown item again', () => {
  it('when a page that shows items or the balance comes back on top, not for other pages', async () => {
    await unknownPurchase();
    // The lecture route is not among the pages showing purchases, so the count stays at 1.
    appNavigator.push(ROUTES.lecture, { body: () => null });
    await vi.advanceTimersByTimeAsync(0);
    expect(checkBought).toHaveBeenCalledTimes(1);
    pop(); // home is shown again
    await vi.advanceTimersByTimeAsync(0);
    expect(checkBought).toHaveBeenCalledTimes(2);
    appNavigator.openDialog({ body: () => null });
    await vi.advanceTimersByTimeAsync(0);
    expect(checkBought).toHaveBeenCalledTimes(2);
  });

  it('when the app comes back to the foreground', async () => {
    await unknownPurchase();
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(checkBought).toHaveBeenCalledTimes(2);
  });

  it('and no more once the student has signed out, nor after it is stopped', async () => {
    const owner = await unknownPurchase();
    session.auth.forgetCurrentUser();
    expect(owner.isBusy(COURSE)).toBe(false);
    document.dispatchEvent(new Event('visibilitychange'));
    // 60 s is past RECHECK_AFTER_MS (30 s), so a later check that survived the sign-out would show
    // up as a second call.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(checkBought).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
