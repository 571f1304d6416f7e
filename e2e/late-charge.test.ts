/*
 * Checks that a course the server has charged for ends up shown as bought even when the client did
 * not get the answer in time. One test holds the answer of /api/buythiscourse past the client's
 * own limit, the other drops the connection after the charge. Both set up that trouble before the
 * wallet button is tapped and end with the same walk back to home. The balance and the activation
 * requests kept by standin show that the course was paid for once.
 */
import type { Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import {
  activations,
  balance,
  courseCard,
  openBuyCoursePage,
  snackbar,
  startApp,
  walletButton,
} from './buy-pages';
import { test, expect, pageStack, topPage } from './fixtures';

const COURSE = 'الكيمياء العضوية';
const waitDialog = (page: Page) => page.getByRole('dialog', { name: 'برجاء الانتظار' });

/** Back from the bought course's page to home, where the course opens as bought and the drawer shows the balance. */
async function expectBoughtAtHome(page: Page, shownBalance: string): Promise<void> {
  await expect(snackbar(page)).toContainText('تم بنجاح');
  // The buy page must have left the stack, or the back presses below would end on an offer to buy
  // the course again.
  await expect.poll(() => pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);
  await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
  await page.goBack(); // the snackbar
  await expect(snackbar(page)).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => pageStack(page)).toEqual([ROUTES.home]);
  await topPage(page).getByRole('button', { name: 'القائمة' }).first().click();
  await expect(page.getByRole('group', { name: 'الرصيد الحالي' })).toContainText(shownBalance);
  await page.goBack(); // closes the drawer
  await courseCard(page, COURSE).click();
  await expect(page.getByRole('heading', { name: COURSE })).toBeVisible();
  await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
}

test('a purchase charged at 30 s, after the client gave up at 28 s, shows as bought within 35 s of the charge', async ({
  page,
  standin,
}) => {
  test.setTimeout(150_000);
  await startApp(page, standin);
  // The page's clock runs by itself from here, so the client's time limit and its later checks
  // come due while the test waits.
  await page.clock.resume();
  await openBuyCoursePage(page, COURSE);
  standin.delay('/api/buythiscourse', 30_000);
  await walletButton(page).click();
  await expect(waitDialog(page)).toBeVisible();

  // Asking every 200 ms keeps chargedAt close to the real charge; 40 s leaves room for the 30 s
  // delay.
  await expect.poll(() => balance(standin), { timeout: 40_000, intervals: [200] }).toBe(100);
  const chargedAt = Date.now();
  // At the charge the client has given up, yet told the student nothing false: it still waits.
  await expect(waitDialog(page)).toBeVisible();
  await expect(snackbar(page)).toHaveCount(0);

  await expect(snackbar(page)).toContainText('تم بنجاح', { timeout: 35_000 });
  await expectBoughtAtHome(page, '100');
  // The limit covers the walk home too, not only the snackbar.
  expect(Date.now() - chargedAt).toBeLessThan(35_000);
  expect(activations(standin, '/api/buythiscourse')).toHaveLength(1);
  // Nothing left running: no check is sent any more.
  const sent = standin.requests.length;
  await page.clock.runFor(60_000);
  expect(standin.requests.slice(sent).map((r) => r.path)).not.toContain('/api/buythiscourse');
});

test('a purchase whose connection dropped once the server had charged is found and shown as bought', async ({
  page,
  standin,
}) => {
  await startApp(page, standin);
  await openBuyCoursePage(page, COURSE);
  standin.drop('/api/buythiscourse', 'after');
  await walletButton(page).click();
  await expectBoughtAtHome(page, '100');
  expect(balance(standin)).toBe(100);
  expect(activations(standin, '/api/buythiscourse')).toHaveLength(1);
});
