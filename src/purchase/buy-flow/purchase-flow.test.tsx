/*
 * Drives buy pages and a scanned code through the purchase flows against a fake server, from the
 * tap to the snackbar and the route. The first group holds a reply back to show that an item has
 * one running purchase, whichever button or reopened page is tapped meanwhile. The second makes
 * the purchase unreachable and follows the checks, one at once and one after RECHECK_AFTER_MS,
 * until they settle the item. Dialogs, route names, balances and recorded requests are the
 * evidence, so the order of queued replies matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '../../kit/registry';
import { appNavigator, back } from '../../kit/view/app-kit';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { json } from '../../testing/fake-server';
import {
  CHAPTER,
  COURSE,
  EXAM,
  LECTURE,
  routeNames,
  setUpPurchaseSession,
  snackbarTexts,
} from '../../testing/purchase-fixtures';
import { newTextController } from '../../widgets/fields/text-controller';
import { RECHECK_AFTER_MS } from './late-charge-rules';
import { BuyPagePurchases, buyWithWallet, type PurchaseFlow } from './purchase-flow';
import {
  chapterPurchaseFlow,
  coursePurchaseFlow,
  examPurchaseFlow,
  lecturePurchaseFlow,
} from './purchase-kinds';
import { activateScannedCode, courseScanFlow } from './scan-flow';

const session = setUpPurchaseSession();

const PROFILE = '/api/customstudent';

/** A buy page of `flow` pushed over the home page, and its purchases, hearing the item's news. */
function openBuyPage(flow: () => PurchaseFlow) {
  // Every kind is opened under the buyCourse route, so the tests of chapters, lectures and exams
  // also look for that name when they ask whether the page is gone.
  appNavigator.push(ROUTES.buyCourse, { body: () => null });
  const page = appNavigator.top;
  const redraw = vi.fn();
  const purchases = new BuyPagePurchases(flow, page, redraw);
  // Attaching to an item whose purchase already runs opens the wait dialog straight away, which
  // the test of the reopened page relies on.
  const leave = purchases.attach();
  return { page, redraw, purchases, leave };
}

/**
 * Checks of the bought list and the profile would be listed here too, so an exact match on the
 * paths also rules those out.
 */
const paths = (): string[] => session.server.requests.map((r) => r.path);
const dialogs = (): number => appNavigator.routes.filter((r) => r.kind === 'dialog').length;
const courseFlow = () => coursePurchaseFlow(COURSE, session.controllers);

describe('the purchases of a buy page', () => {
  const code = newTextController({ sensitive: true });
  code.text = '10000001';
  type Way = (p: BuyPagePurchases) => Promise<unknown> | undefined;
  const wallet: Way = (p) => p.buyWithWallet();
  const typed: Way = (p) => p.activateTypedCode(code);

  it.each([
    ['wallet', wallet, '/api/buythiscourse'],
    ['code', typed, '/api/activate-coupon-course'],
  ] as const)(
    'send one %s request for a double tap, a tap on the other button and a tap after the dialog was dismissed',
    async (_way, first, path) => {
      // The reply stays pending until release is called, which keeps the purchase running across
      // all the taps below.
      const release = session.server.hold(path);
      const { purchases, redraw } = openBuyPage(courseFlow);

      const running = first(purchases);
      expect(running).toBeDefined();
      expect(first(purchases)).toBeUndefined();
      expect(wallet(purchases)).toBeUndefined();
      expect(typed(purchases)).toBeUndefined();
      expect(dialogs()).toBe(1);
      back(); // a tap beside the wait dialog closes it
      expect(dialogs()).toBe(0);
      // The next tap shows the wait again and sends nothing.
      expect(first(purchases)).toBeUndefined();
      expect(dialogs()).toBe(1);
      const opened = vi.fn();
      // The scanner is a third way to buy the same item, so openScanner shows the wait instead of
      // calling its callback.
      purchases.openScanner(opened);
      expect(opened).not.toHaveBeenCalled();
      expect(purchases.inFlight).toBe(true);

      release(json(422, '"رصيدك غير كاف"'));
      await running;
      // A 422 is an answer, so one request is all: no check of the bought list follows.
      expect(paths()).toEqual([path]);
      expect(dialogs()).toBe(0);
      // The purchase that started redrew the page, and so did its failure.
      expect(redraw).toHaveBeenCalledTimes(2);
    },
  );

  it('tap, back, reopen, tap: one request, and the reopened page shows its outcome', async () => {
    const release = session.server.hold('/api/buythiscourse');
    const first = openBuyPage(courseFlow);
    void first.purchases.buyWithWallet();
    back(); // the wait dialog
    // Leaving only stops the page's watching and closes its dialog; the owner keeps the purchase
    // running.
    first.leave();
    back(); // the page
    expect(routeNames()).toEqual([ROUTES.home]);

    const reopened = openBuyPage(courseFlow);
    expect(dialogs()).toBe(1);
    expect(reopened.purchases.buyWithWallet()).toBeUndefined();
    release(json(200, '"تم الشراء"'));
    await vi.waitFor(() => expect(routeNames()).toEqual([ROUTES.home, ROUTES.course]));
    expect(session.server.sent('/api/buythiscourse')).toHaveLength(1);
    // One title and message pair: the outcome is announced once, not once for each page that was
    // opened on the item.
    expect(snackbarTexts()).toEqual(['تم بنجاح', 'تم الشراء']);
  });

  it('take the next tap once the result is in, and open the scanner again', async () => {
    session.server.reply('/api/buythiscourse', json(422, '"رصيدك غير كاف"'));
    const { purchases } = openBuyPage(courseFlow);
    await purchases.buyWithWallet();
    expect(purchases.inFlight).toBe(false);
    await purchases.buyWithWallet();
    expect(session.server.sent('/api/buythiscourse')).toHaveLength(2);
    const opened = vi.fn();
    purchases.openScanner(opened);
    expect(opened).toHaveBeenCalledOnce();
  });
});

describe('a purchase that got no answer', () => {
  // Each row names the purchase path, the bought-list path and a list holding the item's id. The
  // exam check reads its list only when the item carries a teacherId; without one the finding
  // stays undefined and the purchase would never settle as bought.
  it.each([
    [
      'course',
      () => coursePurchaseFlow(COURSE, session.controllers),
      '/api/buythiscourse',
      '/api/student-courses',
      '[{"id":3}]',
    ],
    [
      'chapter',
      () => chapterPurchaseFlow(CHAPTER, session.controllers),
      '/api/buythischapter',
      '/api/student-chapters',
      '[{"id":6}]',
    ],
    [
      'lecture',
      () => lecturePurchaseFlow(LECTURE, session.controllers),
      '/api/buythislecture',
      '/api/student-lecs',
      '[{"id":9}]',
    ],
    [
      'exam',
      () => examPurchaseFlow(EXAM, session.controllers),
      '/api/buyexambybucket',
      '/api/student-month-exams',
      '[{"id":4}]',
    ],
  ] as const)(
    'of a %s holds the page until a check of its bought list finds the charge, then shows the success',
    async (_kind, flow, path, list, bought) => {
      vi.useFakeTimers();
      session.server.reply(path, 'unreachable');
      // Replies are used in order. For the course, [] gives false with the later check not yet
      // due, so unknown; 30,000 ms later id 3 matches the item's '3', so bought. The profile moves
      // from 300 to 100 in step.
      session.server.reply(list, json(200, '[]'), json(200, bought));
      session.server.reply(
        PROFILE,
        json(200, '[{"id":1,"bucket":300}]'),
        json(200, '[{"id":1,"bucket":100}]'),
      );
      const { purchases } = openBuyPage(flow);
      const done = purchases.buyWithWallet();
      // Advancing by zero lets pending promises run without reaching the later check.
      await vi.advanceTimersByTimeAsync(0);
      // Checked at once: not bought yet; the page still waits and a tap sends nothing.
      expect(session.server.sent(list)).toHaveLength(1);
      expect(session.server.sent(PROFILE)).toEqual([expect.objectContaining({ id: '1' })]);
      expect(dialogs()).toBe(1);
      expect(snackbarTexts()).toEqual([]);
      expect(purchases.buyWithWallet()).toBeUndefined();

      await vi.advanceTimersByTimeAsync(RECHECK_AFTER_MS);
      expect(await done).toEqual({ ok: true, message: '' });
      expect(session.server.sent(path)).toHaveLength(1);
      expect(find(StudentController).bucket).toBe('100');
      expect(dialogs()).toBe(0);
      expect(snackbarTexts()[0]).toBe('تم بنجاح');
      // The buy page has taken its success route.
      expect(routeNames()).not.toContain(ROUTES.buyCourse);
    },
  );

  it('frees the page at the later check when nothing was charged, with the new balance drawn', async () => {
    vi.useFakeTimers();
    session.server.reply('/api/buythiscourse', 'unreachable');
    session.server.reply('/api/student-courses', json(200, '[]'));
    session.server.reply(PROFILE, json(200, '[{"id":1,"bucket":300}]'));
    const balancesDrawn: string[] = [];
    const { purchases } = openBuyPage(courseFlow);
    // checkBought waits for the profile as well as the list, so the redraw after the outcome, the
    // last one recorded, already sees 300.
    const done = buyWithWallet(courseFlow(), appNavigator.top, () =>
      balancesDrawn.push(find(StudentController).bucket),
    );
    await vi.advanceTimersByTimeAsync(RECHECK_AFTER_MS);
    await done;
    expect(snackbarTexts()).toEqual(['فشلت العملية', 'الرجاء المحاولة مرة اخرى']);
    expect(routeNames()).toEqual([ROUTES.home, ROUTES.buyCourse]);
    expect(balancesDrawn.at(-1)).toBe('300');
    expect(purchases.inFlight).toBe(false);
  });

  it('reloads nothing after a refusal: the server answered', async () => {
    // Even a 500 counts as an answer, unlike 'unreachable', which sets off the checks.
    session.server.reply('/api/buythiscourse', json(500, '"خطأ"'));
    const { page } = openBuyPage(courseFlow);
    await buyWithWallet(courseFlow(), page);
    expect(paths()).toEqual(['/api/buythiscourse']);
  });

  it('of a scanned code leaves the scan page once the checks free the item', async () => {
    vi.useFakeTimers();
    session.server.reply('/api/activate-coupon-course', 'unreachable');
    session.server.reply('/api/student-courses', json(200, '[]'));
    appNavigator.push(ROUTES.courseCodeScan, { body: () => null });
    const done = activateScannedCode(
      courseScanFlow(COURSE, session.controllers),
      '10000001',
      appNavigator.top,
    );
    await vi.advanceTimersByTimeAsync(RECHECK_AFTER_MS);
    await done;
    // Unlike the buy page, which stays open after a failure, the scan page is closed on this
    // failure too.
    expect(routeNames()).toEqual([ROUTES.home]);
    expect(snackbarTexts()).toEqual(['فشلت العملية', 'الرجاء المحاولة مرة اخرى']);
    // One check at once and one after 30 s.
    expect(session.server.sent('/api/student-courses')).toHaveLength(2);
  });
});
