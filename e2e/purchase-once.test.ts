/*
 * Checks that tapping a buy button again, from a reopened page or from a second tab, still sends
 * one purchase. Requests to the purchase path are held until the test releases them, so the
 * purchase is sure to be running during the later taps. The proof is taken from the requests
 * counted at the route, the activations recorded by the standin and the wallet balance.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import {
  BUY_CASES,
  activations,
  balance,
  codeButton,
  codeField,
  openBuyCoursePage,
  snackbar,
  startApp,
  walletButton,
} from './buy-pages';
import { test, expect, pageStack } from './fixtures';

/**
 * Holds every request of the browser context to `path` until the returned
 * release; counts the requests the app sent.
 */
async function holdRequests(context: BrowserContext | Page, path: string) {
  // The promise runs its executor at once, so release is set before the function returns; the '!'
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // An object, so that the caller sees later increases; a bare number would be copied at the
  // return.
  const sent = { count: 0 };
  await context.route(`**${path}`, async (route) => {
    // Counted before the wait, so a request still held is already in the count.
    sent.count++;
    await released;
    await route.continue();
  });
  return { sent, release };
}

const waitDialog = (page: Page) => page.getByRole('dialog', { name: 'برجاء الانتظار' });

/** The phone's back key, until only the home page is left. */
async function backToHome(page: Page): Promise<void> {
  // With the wait dialog open, the back key would close the dialog instead of a page.
  await expect(waitDialog(page)).toHaveCount(0);
  while ((await pageStack(page)).length > 1) {
    const depth = (await pageStack(page)).length;
    await page.goBack();
    // Waits for each step back to take effect; otherwise the loop could press again on an old
    // depth and go past home.
    await expect.poll(async () => (await pageStack(page)).length).toBeLessThan(depth);
  }
}

test.describe('tap, back, reopen, tap sends one purchase', () => {
  for (const c of BUY_CASES) {
    for (const way of ['wallet', 'code'] as const) {
      test(`the ${c.kind} buy page, ${way === 'wallet' ? 'from the wallet' : 'by a typed code'}`, async ({
        page,
        standin,
      }) => {
        const path = way === 'wallet' ? c.walletPath : c.codePath;
        const button = way === 'wallet' ? walletButton : codeButton;
        await startApp(page, standin);
        await c.open(page);
        if (way === 'code') await codeField(page).fill(c.code);
        const held = await holdRequests(page, path);

        await button(page).click();
        await expect(waitDialog(page)).toBeVisible();
        await page.goBack(); // closes the wait dialog
        await backToHome(page);
        await c.open(page);
        // The purchase still runs: the reopened page waits for it.
        await expect(waitDialog(page)).toBeVisible();
        // A tap near the corner lands on the barrier beside the dialog and dismisses it.
        await page.locator('.kit-barrier').click({ position: { x: 10, y: 10 } });
        await expect(waitDialog(page)).toHaveCount(0);
        // This tap shows the wait dialog again but must send nothing, as the count of 1 below
        // proves.
        await button(page).click();
        await expect(waitDialog(page)).toBeVisible();

        held.release();
        await expect(snackbar(page)).toContainText('تم بنجاح', { timeout: 10_000 });
        await expect.poll(() => pageStack(page)).toEqual(c.after);
        expect(held.sent.count).toBe(1);
        expect(activations(standin, path)).toHaveLength(1);
        // A code costs the wallet nothing, so only the wallet way lowers the 300.
        expect(balance(standin)).toBe(way === 'wallet' ? 300 - c.cost : 300);
      });
    }
  }
});

test('two tabs tapping at once send one purchase, and both show its success', async ({
  page,
  context,
  standin,
}) => {
  // A page of the same context shares its storage with the first, as two tabs of one browser do.
  const other = await context.newPage();
  for (const tab of [page, other]) {
    await startApp(tab, standin);
    await openBuyCoursePage(tab, 'الكيمياء العضوية');
  }
  // Held on the context rather than on a page, so one counter takes the requests of both tabs.
  const held = await holdRequests(context, '/api/buythiscourse');
  // Both touches land before either tab has heard of the other's purchase.
  await Promise.all(
    [page, other].map((tab) => walletButton(tab).evaluate((b: HTMLElement) => b.click())),
  );
  await expect(waitDialog(page)).toBeVisible();
  await expect(waitDialog(other)).toBeVisible();

  held.release();
  for (const tab of [page, other]) {
    await expect(snackbar(tab)).toContainText('تم بنجاح', { timeout: 10_000 });
    await expect.poll(() => pageStack(tab)).toEqual([ROUTES.home, ROUTES.course]);
  }
  expect(held.sent.count).toBe(1);
  expect(activations(standin, '/api/buythiscourse')).toHaveLength(1);
  // One charge of 200 from 300.
  expect(balance(standin)).toBe(100);
});
