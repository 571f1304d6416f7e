/*
 * Drives purchases through a scripted server and checks the requests, routes, snackbars and
 * redraws that result. The first group holds an answer back to show that BuyPagePurchases lets one
 * purchase run at a time, then frees its buttons again. The second calls the flow functions
 * directly and separates a missing answer, after which the bought list and balance are reloaded,
 * from a refusal, after which nothing is. Expected request lists are exact and in order, so an
 * additional call fails them too.
 */
import { describe, expect, it, vi } from 'vitest';
import { StudentController } from '../../account/student-controller';
import { find } from '../../kit/registry';
import { appNavigator, back, push } from '../../kit/view/app-kit';
import { json } from '../../testing/fake-server';
import { newTextController } from '../../widgets/text-controller';
import { BuyPagePurchases, buyWithWallet, type PurchaseFlow } from './purchase-flow';
import {
  CHAPTER,
  COURSE,
  EXAM,
  LECTURE,
  routeNames,
  setUpPurchaseSession,
  snackbarTexts,
} from '../../testing/purchase-fixtures';
import {
  chapterPurchaseFlow,
  coursePurchaseFlow,
  examPurchaseFlow,
  lecturePurchaseFlow,
} from './purchase-kinds';
import { activateScannedCode, courseScanFlow } from './scan-flow';

// vi.mock is hoisted above the imports, so the factory loads the fixtures itself instead of using
// a binding that may not be initialised yet.
vi.mock('../../catalogue/catalogue-links', () =>
  import('../../testing/purchase-fixtures').then((m) => m.catalogueLinksStandIn()),
);

const session = setUpPurchaseSession();

const PROFILE = '/api/customstudent';

/** A buy page pushed over the home page, and the purchases of that page. */
function openBuyPage() {
  push('/BuyPage', () => null);
  // Read right after the push: the navigation guards compare this very route object with the one
  // on top.
  const page = appNavigator.top;
  const redraw = vi.fn();
  return { page, redraw, purchases: new BuyPagePurchases(page, redraw) };
}

const paths = (): string[] => session.server.requests.map((r) => r.path);

describe('the purchases of one buy page', () => {
  const code = newTextController({ sensitive: true });
  code.text = '10000001';
  type Way = (p: BuyPagePurchases, flow: PurchaseFlow) => Promise<void> | undefined;
  const wallet: Way = (p, flow) => p.buyWithWallet(flow);
  const typed: Way = (p, flow) => p.activateTypedCode(flow, code);

  it.each([
    ['wallet', wallet, '/api/buythiscourse'],
    ['code', typed, '/api/activate-coupon-course'],
  ] as const)(
    'send one %s request for a double tap, a tap on the other button and a tap after the dialog was dismissed',
    async (_way, first, path) => {
      // The answer waits until release is called, which keeps the purchase in flight through the
      // taps below.
      const release = session.server.hold(path);
      const { purchases, redraw } = openBuyPage();
      const flow = coursePurchaseFlow(COURSE, session.controllers);

      const running = first(purchases, flow);
      expect(running).toBeDefined();
      expect(first(purchases, flow)).toBeUndefined();
      expect(wallet(purchases, flow)).toBeUndefined();
      expect(typed(purchases, flow)).toBeUndefined();
      back(); // a tap beside the wait dialog closes it
      expect(appNavigator.top?.kind).toBe('page');
      // Dismissing the dialog does not settle the request, and running is cleared only when the
      // purchase settles, so this tap still does nothing.
      expect(first(purchases, flow)).toBeUndefined();
      const opened = vi.fn();
      purchases.openScanner(opened);
      expect(opened).not.toHaveBeenCalled();
      expect(purchases.inFlight).toBe(true);

      // A 422 is an answer, so no reload follows: one request in total, and the single redraw is
      // the one made when the purchase started.
      release(json(422, '"رصيدك غير كاف"'));
      await running;
      expect(paths()).toEqual([path]);
      // Only the purchase that started redrew the page.
      expect(redraw).toHaveBeenCalledOnce();
    },
  );

  it('take the next tap once the result is in, and open the scanner again', async () => {
    session.server.reply('/api/buythiscourse', json(422, '"رصيدك غير كاف"'));
    const { purchases } = openBuyPage();
    const flow = coursePurchaseFlow(COURSE, session.controllers);
    await purchases.buyWithWallet(flow);
    expect(purchases.inFlight).toBe(false);
    await purchases.buyWithWallet(flow);
    expect(session.server.sent('/api/buythiscourse')).toHaveLength(2);
    const opened = vi.fn();
    purchases.openScanner(opened);
    expect(opened).toHaveBeenCalledOnce();
  });
});

describe('a purchase that got no answer', () => {
  it.each([
    [
      'course',
      () => coursePurchaseFlow(COURSE, session.controllers),
      '/api/buythiscourse',
      ['/api/student-courses'],
    ],
    [
      'chapter',
      () => chapterPurchaseFlow(CHAPTER, session.controllers),
      '/api/buythischapter',
      ['/api/student-chapters'],
    ],
    [
      'lecture',
      () => lecturePurchaseFlow(LECTURE, session.controllers),
      '/api/buythislecture',
      ['/api/customlectures', '/api/student-lecs'],
    ],
    [
      'exam',
      () => examPurchaseFlow(EXAM, session.controllers),
      '/api/buyexambybucket',
      ['/api/student-month-exams'],
    ],
  ] as const)(
    'of a %s reloads its bought list and the balance, and redraws the page with it',
    async (_kind, flow, path, lists) => {
      session.server.reply(path, 'unreachable');
      session.server.reply(PROFILE, json(200, '[{"id":1,"bucket":100}]'));
      const { page } = openBuyPage();
      const balancesDrawn: string[] = [];

      // The callback notes the balance at the moment of the redraw. Calling buyWithWallet directly
      // skips the redraw that BuyPagePurchases makes at the start, so one entry is expected.
      await buyWithWallet(flow(), page, () => balancesDrawn.push(find(StudentController).bucket));

      expect(snackbarTexts()).toEqual(['فشلت العملية', 'الرجاء المحاولة مرة اخرى']);
      expect(routeNames()).toEqual(['/HomeScaffold', '/BuyPage']);
      // reloadBought runs before the profile request, hence this order; for the lecture that is
      // purchase, chapter lectures, bought lectures, profile.
      expect(paths()).toEqual([path, ...lists, PROFILE]);
      expect(session.server.sent(PROFILE)).toEqual([expect.objectContaining({ id: '1' })]);
      // The purchase resolves without waiting for the reload, so the new balance has to be polled
      // for.
      await vi.waitFor(() => expect(balancesDrawn).toEqual(['100']));
    },
  );

  it('reloads nothing after a refusal: the server answered', async () => {
    session.server.reply('/api/buythiscourse', json(500, '"خطأ"'));
    const { page } = openBuyPage();
    await buyWithWallet(coursePurchaseFlow(COURSE, session.controllers), page);
    expect(paths()).toEqual(['/api/buythiscourse']);
  });

  it('of a scanned code leaves the scan page and reloads the same', async () => {
    session.server.reply('/api/activate-coupon-course', 'unreachable');
    const { page } = openBuyPage();
    await activateScannedCode(courseScanFlow(COURSE, session.controllers), '10000001', page);
    // Unlike a wallet purchase, which stays on its page for another try, the scan closes its page
    // even without an answer.
    expect(routeNames()).toEqual(['/HomeScaffold']);
    expect(paths()).toEqual(['/api/activate-coupon-course', '/api/student-courses', PROFILE]);
  });
});
