import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { test, expect, topPage, menuButton, startAtHome } from './fixtures';

const drawer = (page: Page): Locator => page.getByRole('dialog', { name: 'القائمة' });
/** The focused element's accessible text: its label, else its text; "#container" for a tabindex -1 box. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return '';
    if (active.tabIndex < 0) return '#container';
    return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
  });
}

/** Whether focus is inside the given element (the element itself included). */
function focusInside(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => node.contains(document.activeElement));
}

/** Presses a key and reads where focus went, checking it never leaves `inside`. */
async function pressInside(page: Page, inside: Locator, key: string): Promise<string> {
  await page.keyboard.press(key);
  expect(await focusInside(inside)).toBe(true);
  return focused(page);
}

test('the drawer takes focus, keeps Tab inside, closes with Escape and gives focus back', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  expect(await focused(page)).toBe('#container');
  expect(await focusInside(drawer(page))).toBe(true);

  const forwards: string[] = [];
  for (let i = 0; i < 6; i++) forwards.push(await pressInside(page, drawer(page), 'Tab'));
  expect(forwards).toEqual([
    'جميع المحاضرين',
    'جميع الكورسات',
    'درجات امتحاناتي',
    'Dark Mode',
    'تسجيل الخروج',
    'جميع المحاضرين',
  ]);
  expect(await pressInside(page, drawer(page), 'Shift+Tab')).toBe('تسجيل الخروج');

  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  expect(await focused(page)).toBe('القائمة');
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTES.home);
});

test('a page that opens takes focus at its top; coming back puts focus on the control used', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await menuButton(page).click();
  await drawer(page).getByRole('button', { name: 'جميع المحاضرين' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTES.allTeachers);
  expect(await topPage(page).evaluate((node) => node === document.activeElement)).toBe(true);
  // Focus at the top draws no ring.
  await expect(topPage(page)).toHaveCSS('outline-style', 'none');

  // Escape on a page is not the back key: only modal parts answer it.
  await page.keyboard.press('Escape');
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTES.allTeachers);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTES.home);
  await expect(drawer(page)).toBeVisible();
  expect(await focused(page)).toBe('جميع المحاضرين');
  // The drawer is modal again: Tab still turns inside it.
  for (let i = 0; i < 5; i++) await pressInside(page, drawer(page), 'Tab');
});

test('a dialog takes focus, keeps Tab inside, closes with Escape and gives focus back', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await page.getByRole('tab', { name: 'الصفحة الشخصية' }).click();
  const opener = page.getByRole('button', { name: 'حذف الحساب' });
  await opener.click();
  const warning = page.getByRole('dialog').filter({ hasText: 'تحذير' });
  await expect(warning).toBeVisible();
  expect(await focused(page)).toBe('#container');
  expect(await focusInside(warning)).toBe(true);

  // One control: Tab and Shift+Tab both stay on it.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    expect(await pressInside(page, warning, key)).toBe('تأكيد حذف الحساب');
  }

  await page.keyboard.press('Escape');
  await expect(warning).toHaveCount(0);
  await expect(opener).toBeFocused();
  // Closing is not confirming.
  expect(standin.requests.some((request) => request.path.includes('delete'))).toBe(false);
});

test('Escape closes a snackbar before the dialog under it, as the back key does', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await page.getByRole('tab', { name: 'الدعم' }).click();
  // An empty message is refused on the device, with a snackbar.
  await page.getByRole('button', { name: /^إرس/ }).click();
  await expect(page.getByRole('status')).toBeVisible();
  await page.getByRole('tab', { name: 'الصفحة الشخصية' }).click();
  await page.getByRole('button', { name: 'حذف الحساب' }).click();
  const warning = page.getByRole('dialog').filter({ hasText: 'تحذير' });
  await expect(warning).toBeVisible();

  await page.keyboard.press('Escape');
  await page.clock.runFor(1100);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(warning).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(warning).toHaveCount(0);
});
