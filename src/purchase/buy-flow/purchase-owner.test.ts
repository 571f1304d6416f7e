/*
 * Drives PurchaseOwner through simulated tabs that share one MemoryTabs, which carries their
 * messages and locks. Each tab has its own owner, hand-run timers, queue of check findings and
 * list of announced results, while pages record the calls they hear as words. A test queues the
 * findings, starts a purchase, lets messages and locks pass with settle, and then compares what
 * each tab and page saw. Findings must be queued before the step that sets off a check, because a
 * check takes the next one at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core/api-types';
import { MemoryTabs } from '../../testing/memory-tabs';
import type { PurchaseResult } from '../purchase-result';
import type { CheckFinding } from './late-charge-rules';
import { RECHECK_AFTER_MS } from './late-charge-rules';
import { PurchaseOwner, type ItemWatcher, type PurchaseItem } from './purchase-owner';

const COURSE: PurchaseItem = { kind: 'course', id: '3' };
/**
 * Same kind, other id: the owner keys items by both, so course:3 being busy must not block
 * course:4.
 */
const OTHER_COURSE: PurchaseItem = { kind: 'course', id: '4' };
/**
 * The unanswered flag is what sends the owner to its checks; without it this result would settle
 * the item at once, like a refusal.
 */
const NO_ANSWER: PurchaseResult = {
  ok: false,
  message: 'الرجاء المحاولة مرة اخرى',
  unanswered: true,
};
const BOUGHT: PurchaseResult = { ok: true, message: 'تم الشراء' };

/** Timers that run only when the test says so. */
class ManualTimers {
  private readonly timers = new Set<{ at: number; fn: () => void }>();
  private now = 0;

  after(ms: number, fn: () => void): () => void {
    const timer = { at: this.now + ms, fn };
    this.timers.add(timer);
    // no
    return () => this.timers.delete(timer);
  }

  /**
   * Lets a test prove that a settled or forgotten item leaves no timer behind.
   */
  get pending(): number {
    return this.timers.size;
  }

  /**
   * Moves the clock, then fires what is due. A timer set at 0 for 100 stays after run(99), as 100
   * > 99, and fires with run(1). The loop goes over a copy, so a timer that a callback sets waits
   * for a later run.
   */
  run(ms: number): void {
    this.now += ms;
    for (const timer of [...this.timers]) {
      if (timer.at > this.now) continue;
      // Removed before its callback runs, so pending then counts only timers still to come, such
      // as one the callback sets anew.
      this.timers.delete(timer);
      timer.fn();
    }
  }
}

/** A request whose answer the test gives. */
function held<T>() {
  let answer: (value: T) => void = () => {};
  // The promise's executor runs at once, so answer is already the real resolver when held returns.
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { send: vi.fn(() => promise), answer };
}

/** One tab of the origin: its owner, what it announced, what its checks find. */
function tab(tabs: MemoryTabs, student = '1') {
  const timers = new ManualTimers();
  const announced: ApiResult[] = [];
  const findings: CheckFinding[] = [];
  // With nothing queued, shift gives undefined, which the owner takes as a check it could not
  // read; such a check frees nothing.
  const checkBought = vi.fn((): Promise<CheckFinding> => Promise.resolve(findings.shift()));
  let signedIn = student;
  const owner = new PurchaseOwner({
    link: tabs.link(),
    scheduler: timers,
    // Asked anew at each use, so signIn also changes the lock names and messages of an owner that
    // already exists.
    studentId: () => signedIn,
    checkBought,
    announce: (result) => announced.push(result),
  });
  return {
    owner,
    timers,
    announced,
    checkBought,
    /** The next checks find, in order (undefined: an answer that could not be read). */
    willFind: (...next: CheckFinding[]) => findings.push(...next),
    signIn: (id: string) => (signedIn = id),
  };
}

/** A page of the item: what it saw, in order. */
function page(): ItemWatcher & { readonly seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    busy: () => seen.push('busy'),
    ended: () => seen.push('ended'),
    // A result that is not ok means the item can be bought again, hence 'ready'.
    outcome: (result) => seen.push(result.ok ? 'bought' : 'ready'),
  };
}

/** Lets the tabs' messages and the lock hand-overs through. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

/**
 * What a tap passes: its tab shows the snackbar even if no page of the item is open by then.
 */
const announce = { announce: true } as const;

describe('one purchase per item', () => {
  it('sends once for taps in two tabs at the same moment; every page of the item hears the outcome', async () => {
    const tabs = new MemoryTabs();
    const [a, b] = [tab(tabs), tab(tabs)];
    const [pageA, pageB] = [page(), page()];
    a.owner.watch(COURSE, pageA);
    b.owner.watch(COURSE, pageB);
    const request = held<PurchaseResult>();
    const outcomes = [
      a.owner.purchase(COURSE, request.send, announce),
      b.owner.purchase(COURSE, request.send, announce),
    ];
    // Both owners have entered the item by now, but only one gets the lock and sends; the other
    // finds it taken and follows.
    await settle();
    expect(request.send).toHaveBeenCalledOnce();
    // Heard once, from its own tap. The sending tab's busy message finds the item already entered
    // and is ignored.
    expect(pageB.seen).toEqual(['busy']);

    request.answer(BOUGHT);
    // The tab that did not send resolves its own promise from the outcome message, so both taps
    // get the same result.
    expect(await Promise.all(outcomes)).toEqual([BOUGHT, BOUGHT]);
    await settle();
    expect([pageA.seen, pageB.seen]).toEqual([
      ['busy', 'ended', 'bought'],
      ['busy', 'ended', 'bought'],
    ]);
    // One snackbar in each tab; the other tab's lists and balance are fetched again.
    expect([a.announced, b.announced]).toEqual([[BOUGHT], [BOUGHT]]);
    expect(b.checkBought).toHaveBeenCalledWith(COURSE);
    // The lock name is built from student, kind and id, and the lock must be free once the outcome
    // is out, or the item could not be tried again.
    expect(tabs.isHeld('purchase:1:course:3')).toBe(false);
  });

  it('keeps a page opened later, in the same tab or another, waiting and sending nothing', async () => {
    const tabs = new MemoryTabs();
    const a = tab(tabs);
    const request = held<PurchaseResult>();
    // The tap, then the page closed before the answer (nothing watches the item here).
    void a.owner.purchase(COURSE, request.send, announce);
    await settle();
    const reopened = page();
    a.owner.watch(COURSE, reopened);
    // No settle is needed before this: watch calls busy directly when the item is already entered.
    expect(reopened.seen).toEqual(['busy']);
    expect(a.owner.isBusy(COURSE)).toBe(true);
    expect(a.owner.isBusy(OTHER_COURSE)).toBe(false);
    // A tab that opened after the other's news went out finds the item held all the same.
    const late = tab(tabs);
    const latePage = page();
    late.owner.watch(COURSE, latePage);
    // This tab has no entry to go by, so its owner must ask whether the lock is held, and that
    // answer comes later.
    await settle();
    expect(latePage.seen).toEqual(['busy']);
    const again = vi.fn();
    // Both taps join the entry their tab already has and wait for its outcome, so their own send
    // is dropped.
    void a.owner.purchase(COURSE, again, announce);
    void late.owner.purchase(COURSE, again, announce);

    // A refusal is an answer, so the item is freed at once, without any check of the bought list.
    request.answer({ ok: false, message: 'رصيدك غير كاف' });
    await settle();
    expect(again).not.toHaveBeenCalled();
    expect(reopened.seen).toEqual(['busy', 'ended', 'ready']);
    // The outcome is posted before the lock is let go. In the other order the waiting tab could
    // take the item as unknown and start checks of its own.
    expect(latePage.seen).toEqual(['busy', 'ended', 'ready']);
    expect(a.announced).toEqual([{ ok: false, message: 'رصيدك غير كاف' }]);
    // Ready for another try.
    const next = held<PurchaseResult>();
    void late.owner.purchase(COURSE, next.send, announce);
    await settle();
    expect(next.send).toHaveBeenCalledOnce();
  });

  it('announces once in a tab, and only where a page of the item is open or the tap asked for it', async () => {
    const tabs = new MemoryTabs();
    const [a, b] = [tab(tabs), tab(tabs)];
    a.owner.watch(COURSE, page());
    a.owner.watch(COURSE, page());
    await a.owner.purchase(COURSE, () => Promise.resolve(BOUGHT), announce);
    await settle();
    // The owner announces once per outcome, however many pages watch the item.
    expect(a.announced).toHaveLength(1);
    // This tab followed the purchase through its messages, but it has no page of the item and no
    // tap of its own.
    expect(b.announced).toHaveLength(0);
    await b.owner.purchase(OTHER_COURSE, () => Promise.resolve(BOUGHT), { announce: false });
    expect(b.announced).toHaveLength(0);
  });

  it('lets a tab that held the item and went without a word be checked by the one waiting', async () => {
    const tabs = new MemoryTabs();
    const [a, b] = [tab(tabs), tab(tabs)];
    void a.owner.purchase(COURSE, held<PurchaseResult>().send, announce);
    await settle();
    const pageB = page();
    b.owner.watch(COURSE, pageB);
    // Queued before the lock goes, since the waiting tab checks as soon as it gets the lock's
    // release.
    b.willFind(true);
    a.owner.dispose(); // the tab is closed: its lock goes, its news never comes
    await settle();
    expect(b.checkBought).toHaveBeenCalledOnce();
    expect(pageB.seen).toEqual(['busy', 'ended', 'bought']);
  });

  it('keeps the item of a tab that went without a word held until the later check finds it not bought', async () => {
    const tabs = new MemoryTabs();
    const [a, b] = [tab(tabs), tab(tabs)];
    void a.owner.purchase(COURSE, held<PurchaseResult>().send, announce);
    await settle();
    const pageB = page();
    b.owner.watch(COURSE, pageB);
    // The first finding is for the check made at once, which may not free the item; the second is
    // for the later check, which may.
    b.willFind(false, false);
    a.owner.dispose(); // closed while its purchase was on the way: a late charge may still land
    await settle();
    expect(b.checkBought).toHaveBeenCalledOnce();
    expect(pageB.seen).toEqual(['busy']);
    // The waiting tab set this timer itself when it took over the item, so only its own clock has
    // to move.
    b.timers.run(RECHECK_AFTER_MS);
    await settle();
    expect(b.checkBought).toHaveBeenCalledTimes(2);
    expect(pageB.seen).toEqual(['busy', 'ended', 'ready']);
  });
});

describe('a purchase that got no answer', () => {
  it('keeps the item held through checks that find nothing, until the later check frees it', async () => {
    const tabs = new MemoryTabs();
    const [a, b] = [tab(tabs), tab(tabs)];
    const pageA = page();
    a.owner.watch(COURSE, pageA);
    // At once, then on a page shown again: not bought yet; the later check cannot read its answer.
    a.willFind(false, false, undefined, false);
    // Left pending on purpose: it resolves only when a check decides, near the end of the test.
    const outcome = a.owner.purchase(COURSE, () => Promise.resolve(NO_ANSWER), announce);
    await settle();
    expect(a.checkBought).toHaveBeenCalledTimes(1);
    // An early check that finds nothing proves little, as the charge may still land, so the item
    // stays held.
    a.owner.recheck();
    await settle();
    expect(a.checkBought).toHaveBeenCalledTimes(2);
    expect(pageA.seen).toEqual(['busy']);
    const tapElsewhere = vi.fn();
    void b.owner.purchase(COURSE, tapElsewhere, announce);

    // One millisecond short of the limit nothing more is checked; the next run(1) reaches it
    // exactly.
    a.timers.run(RECHECK_AFTER_MS - 1);
    expect(a.checkBought).toHaveBeenCalledTimes(2);
    a.timers.run(1);
    await settle();
    expect(pageA.seen).toEqual(['busy']);
    // An unread deciding check leaves another one coming, so the item is never held for good.
    expect(a.timers.pending).toBe(1);
    // The next check that can be read decides.
    a.owner.recheck();
    // Only ok and message are handed on; the unanswered flag stays inside the owner.
    expect(await outcome).toEqual({ ok: false, message: 'الرجاء المحاولة مرة اخرى' });
    await settle();
    expect(pageA.seen).toEqual(['busy', 'ended', 'ready']);
    expect(tapElsewhere).not.toHaveBeenCalled();
    expect(b.owner.isBusy(COURSE)).toBe(false);
    // Settling also cancels the timer that the unread check had set.
    expect(a.timers.pending).toBe(0);
  });

  // Each row gives the findings in order and how the last check comes about. The 1 is a mark for
  // recheck() and not a time; 0 moves the clock nowhere, because the check made at once has
  // already settled the item.
  it.each([
    ['at once', [true], 0],
    ['when a page of it is shown again', [false, true], 1],
    ['at the later check', [false, true], RECHECK_AFTER_MS],
  ] as const)('shows a charge found %s as bought in every tab', async (_when, finds, wait) => {
    const tabs = new MemoryTabs();
    const [a, b] = [tab(tabs), tab(tabs)];
    const [pageA, pageB] = [page(), page()];
    a.owner.watch(COURSE, pageA);
    b.owner.watch(COURSE, pageB);
    a.willFind(...finds);
    void a.owner.purchase(COURSE, () => Promise.resolve(NO_ANSWER), announce);
    await settle();
    if (wait === 1) a.owner.recheck();
    else a.timers.run(wait);
    await settle();
    expect(pageA.seen).toEqual(['busy', 'ended', 'bought']);
    // The charge found by one tab reaches the other as an ordinary outcome message.
    expect(pageB.seen).toEqual(['busy', 'ended', 'bought']);
    expect(a.announced).toEqual([{ ok: true, message: '' }]);
    expect(a.timers.pending).toBe(0);
    expect(tabs.isHeld('purchase:1:course:3')).toBe(false);
  });

  it('is forgotten at a change of student: no timer, no lock, no check, nothing shown', async () => {
    const tabs = new MemoryTabs();
    const [a, b] = [tab(tabs), tab(tabs)];
    const pageA = page();
    a.owner.watch(COURSE, pageA);
    // One finding of not bought leaves the item unknown, with its lock held and its timer set, so
    // reset has something to clear.
    a.willFind(false);
    void a.owner.purchase(COURSE, () => Promise.resolve(NO_ANSWER), announce);
    await settle();
    a.owner.reset();
    expect(a.timers.pending).toBe(0);
    expect(tabs.isHeld('purchase:1:course:3')).toBe(false);
    // Tries both ways a check could still start, by hand and by time; the count below must stay at
    // the one made before the reset.
    a.owner.recheck();
    a.timers.run(RECHECK_AFTER_MS);
    await settle();
    expect(a.checkBought).toHaveBeenCalledOnce();
    // Neither 'ended' nor an outcome follows: forgetting an item tells its pages nothing.
    expect(pageA.seen).toEqual(['busy']);
    expect(a.announced).toEqual([]);
    // News about another student's purchase changes nothing here.
    b.signIn('2');
    void b.owner.purchase(COURSE, () => Promise.resolve(BOUGHT), announce);
    await settle();
    expect(a.owner.isBusy(COURSE)).toBe(false);
    expect(a.checkBought).toHaveBeenCalledOnce();
  });
});
