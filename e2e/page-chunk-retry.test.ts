/*
 * Checks that a page script which fails to load once is fetched again and its page then appears.
 * Each test aborts the first request for one asset, lets later ones through and counts them, so a
 * total of 2 means one failure and one good fetch.
 */
import { ROUTES } from '../src/shared/routes';
import { test, expect, topPage, menuButton, startAtHome } from './fixtures';

test('a page whose code does not come shows the retry, and the retry brings it', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  // The grades page's script: its first fetch fails, the next goes through.
  let fetches = 0;
  await page.route(/\/assets\/exam-grades-page-[\w-]+\.js(\?|$)/, async (route) => {
    // Compares the count before raising it: 0 is aborted, 1 and above go through.
    if (fetches++ === 0) await route.abort('failed');
    else await route.continue();
  });
  await menuButton(page).click();
  await page.getByRole('button', { name: 'درجات امتحاناتي' }).click();

  // The route is already on the stack although its script failed.
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTES.examGrades);
  const retry = topPage(page).getByRole('button', { name: 'إعادة المحاولة' });
  await retry.click();

  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(retry).toBeHidden();
  expect(fetches).toBe(2);
});

test('the script listing the pages past the first screens, failed at start, comes when one opens', async ({
  page,
  standin,
}) => {
  // Fetched as the splash hands over: that first fetch fails, the next goes through.
  let fetches = 0;
  await page.route(/\/assets\/more-pages-[\w-]+\.js(\?|$)/, async (route) => {
    if (fetches++ === 0) await route.abort('failed');
    else await route.continue();
  });
  await startAtHome(page, standin);
  // The failed fetch must be over before the page opens, or the opening itself would meet the
  // abort.
  await expect.poll(() => fetches).toBe(1);
  await menuButton(page).click();
  await page.getByRole('button', { name: 'درجات امتحاناتي' }).click();

  await expect(topPage(page)).toHaveAttribute('data-route', ROUTES.examGrades);
  // No retry is tapped here: opening the page must fetch the script again by itself.
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  expect(fetches).toBe(2);
});
