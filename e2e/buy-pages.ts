/*
 * Walks the demo student from home to the buy page of a course, a chapter, a lecture or an exam,
 * and says how to tell that the purchase held. A `BuyCase` row pairs one such road (`open`) with
 * the API paths, coupon code, cost and page stack that go with it, so one test body can run over
 * all of `BUY_CASES`. `boughtOnReturn` expects to start with the pages of `after` standing. The
 * course, chapter and lecture rows then close the top page through `backOnceSnackbarGone`, while
 * the exam row is already on the page it came from.
 */
import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import type { Standin } from '../standin/server';
import { expect, topPage, pageStack, requestsTo, startAtHome } from './fixtures';

// The roads to the four buy pages of the demo student, and what the tests
// read on them.

/** The home page of the demo student (wallet 300), past the splash. */
export async function startApp(page: Page, standin: Standin): Promise<void> {
  await startAtHome(page, standin);
  // The card arrives with the home lists, so waiting for it keeps the next tap from hitting a home
  // page that has no courses yet.
  await expect(courseCard(page, 'الكيمياء العضوية')).toBeVisible();
}

/**
 * The name becomes an unanchored pattern, so a card whose label also holds other text still
 * matches. Characters with a meaning in regular expressions would have to be escaped by the
 * caller.
 */
export const courseCard = (page: Page, name: string): Locator =>
  page.getByRole('list', { name: 'الكورسات' }).getByRole('button', { name: new RegExp(name) });

export const snackbar = (page: Page): Locator => page.getByRole('status');

/** The wallet balance of the demo student on the stand-in. */
export function balance(standin: Standin): number | undefined {
  return standin.state.students.find((s) => s.id === 1)?.bucket;
}

/** The requests of one path that reached the stand-in. */
export const activations = requestsTo;

export async function openBuyCoursePage(page: Page, course: string): Promise<void> {
  await courseCard(page, course).click();
  // A bought course has no subscribe button, so this road works just while the course is not
  // owned.
  await page.getByRole('button', { name: 'اشتراك في الكورس' }).click();
  await expect(page.getByRole('heading', { name: 'شراء الكورس عن طريق' })).toBeVisible();
}

/** Course 3 of the seed, then its first chapter (not bought). */
export async function openChapter(page: Page): Promise<void> {
  await courseCard(page, 'الكيمياء العضوية').click();
  await page
    .getByRole('list', { name: 'فصول الكورس' })
    .getByRole('button', { name: 'الباب الأول: الهيدروكربونات' })
    .click();
  await expect(page.getByRole('heading', { name: 'الباب الأول: الهيدروكربونات' })).toBeVisible();
}

/**
 * Scoped to the top page because chapter pages can stack: after a lecture purchase two entries of
 * `ROUTES.chapter` stand on each other.
 */
export const lectureCard = (page: Page, name: string): Locator =>
  topPage(page)
    .getByRole('list', { name: 'محاضرات الفصل' })
    .getByRole('button', { name: new RegExp(name) });

export async function openBuyLecturePage(page: Page): Promise<void> {
  await openChapter(page);
  // Checks that the lecture is still for sale before the tap, since a free or bought one opens
  // instead of leading to a buy page.
  await expect(lectureCard(page, 'الألكينات')).toContainText('اضغط لشراء المحاضرة');
  await lectureCard(page, 'الألكينات').click();
  await expect(page.getByRole('heading', { name: 'شراء المحاضرة عن طريق' })).toBeVisible();
}

/**
 * The stretched strokes are characters of the label itself, so the name must carry the same run of
 * them to match.
 */
export const walletButton = (page: Page) => page.getByRole('button', { name: 'شـــــراء' });
export const codeButton = (page: Page) => page.getByRole('button', { name: 'تفعيل الكود' });
export const codeField = (page: Page) => page.getByRole('textbox', { name: 'اكتب الكـــــود' });
/**
 * Matched by its start and left open after the colon, so the locator holds whatever the balance
 * is.
 */
export const balanceField = (page: Page) => page.getByRole('textbox', { name: /^رصيدك الحالي :/ });
export const qrField = (page: Page) => page.getByRole('textbox', { name: 'اضغط لسحب الQr Code' });

/** The page on top's back arrow, once the snackbar over it has gone. */
export async function backOnceSnackbarGone(page: Page): Promise<void> {
  // Moves the page's own clock on by 3000 ms, firing the timers due on the way, so the snackbar
  // can leave without a real wait.
  await page.clock.runFor(3000);
  await expect(snackbar(page)).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
}

export async function openBuyExamPage(page: Page): Promise<void> {
  await page
    .getByRole('list', { name: 'المحاضرين' })
    .getByRole('button', { name: /أحمد السيد/ })
    .click();
  // The exam cards sit behind this tab, so it must be chosen before `examCard` can find one.
  await page.getByRole('tab', { name: 'الامتحانات الشاملة' }).click();
  await examCard(page).click();
  await expect(page.getByRole('heading', { name: 'شراء الامتحان عن طريق' })).toBeVisible();
}

export const examCard = (page: Page): Locator =>
  page.getByRole('button', { name: /الامتحان الشامل على الكهربية/ });

export interface BuyCase {
  readonly kind: string;
  readonly open: (page: Page) => Promise<void>;
  readonly walletPath: string;
  readonly codePath: string;
  readonly code: string;
  /**
   * The wallet starts at 300, which covers any one of the four costs but not all of them together
   * (200 + 80 + 40 + 50 = 370).
   */
  readonly cost: number;
  /** Where the purchase leads, bottom to top. */
  readonly after: readonly string[];
  /** Goes back to the page the buy page was opened from, which must offer the item as bought. */
  readonly boughtOnReturn: (page: Page) => Promise<void>;
}

// The rows' checks run inside the tests built from them.
/* eslint-disable playwright/no-standalone-expect */
export const BUY_CASES: readonly BuyCase[] = [
  {
    kind: 'course',
    open: (page) => openBuyCoursePage(page, 'الكيمياء العضوية'),
    walletPath: '/api/buythiscourse',
    codePath: '/api/activate-coupon-course',
    code: '10000001',
    cost: 200,
    after: [ROUTES.home, ROUTES.course],
    async boughtOnReturn(page) {
      await backOnceSnackbarGone(page);
      // One step back leaves home alone, which shows that neither the buy page nor the course page
      // it was opened from stayed underneath.
      expect(await pageStack(page)).toEqual([ROUTES.home]);
      await courseCard(page, 'الكيمياء العضوية').click();
      await expect(page.getByRole('heading', { name: 'الكيمياء العضوية' })).toBeVisible();
      // An absent button also has count 0 on a page not yet drawn, so the heading is awaited
      // first.
      await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
    },
  },
  {
    kind: 'chapter',
    async open(page) {
      await openChapter(page);
      await page.getByRole('button', { name: 'شراء الفصل' }).click();
      await expect(page.getByRole('heading', { name: 'شراء الفصل عن طريق' })).toBeVisible();
    },
    walletPath: '/api/buythischapter',
    codePath: '/api/activate-coupon-chapter',
    code: '20000001',
    cost: 80,
    after: [ROUTES.home, ROUTES.course, ROUTES.chapter],
    async boughtOnReturn(page) {
      await backOnceSnackbarGone(page);
      // This is `after` without its last entry: the bought chapter page is gone and the course
      // page is on top.
      expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);
      await page
        .getByRole('list', { name: 'فصول الكورس' })
        .getByRole('button', { name: 'الباب الأول: الهيدروكربونات' })
        .click();
      await expect(lectureCard(page, 'الألكينات')).toBeVisible();
      await expect(page.getByRole('button', { name: 'شراء الفصل' })).toHaveCount(0);
    },
  },
  {
    kind: 'lecture',
    open: openBuyLecturePage,
    walletPath: '/api/buythislecture',
    codePath: '/api/activate-coupon-lecture',
    code: '30000001',
    cost: 40,
    after: [ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.chapter],
    async boughtOnReturn(page) {
      await backOnceSnackbarGone(page);
      // `after` holds the chapter route twice. The upper one is what the purchase opened, so one
      // step back leaves the chapter page the lecture was tapped on.
      expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter]);
      await expect(lectureCard(page, 'الألكينات')).toContainText('تم الشراء , أضغط لفتح المحاضرة');
    },
  },
  {
    kind: 'exam',
    open: openBuyExamPage,
    walletPath: '/api/buyexambybucket',
    codePath: '/api/activate-coupon-exam',
    code: '40000001',
    cost: 50,
    after: [ROUTES.home, ROUTES.teacher],
    async boughtOnReturn(page) {
      // The buy page has closed: the teacher page is the one returned to.
      await examCard(page).click();
      // Polled because the tap returns before the new page has joined the stack.
      await expect
        .poll(() => pageStack(page))
        .toEqual([ROUTES.home, ROUTES.teacher, ROUTES.examInstructions]);
    },
  },
];
/* eslint-enable playwright/no-standalone-expect */
