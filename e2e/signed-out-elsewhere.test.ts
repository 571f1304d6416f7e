import type { Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import type { LoggedRequest, Standin } from '../standin/server';
import { balanceField, openBuyCoursePage, startApp, walletButton } from './buy-pages';
import { test, expect, pageStack, topPage, USER_ID, PREFERENCES_PREFIX } from './fixtures';

/** The student id a request carries, whichever field it goes in. */
function studentOf(request: LoggedRequest): unknown {
  const body = request.body as Record<string, unknown> | undefined;
  return body?.student_id ?? body?.id;
}

const purchases = (requests: readonly LoggedRequest[]) =>
  requests.filter((r) => r.path === '/api/buythiscourse');

/** Two tabs of the demo student: `page` at home, the other on a course's buy page. */
async function twoTabs(page: Page, standin: Standin): Promise<Page> {
  const other = await page.context().newPage();
  await startApp(page, standin);
  await startApp(other, standin);
  await openBuyCoursePage(other, 'الكيمياء العضوية');
  return other;
}

test('a tab signed out in another tab shows the login page and sends no purchase', async ({
  page,
  standin,
}) => {
  const other = await twoTabs(page, standin);

  await topPage(page).getByRole('button', { name: 'القائمة' }).first().click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect.poll(() => pageStack(page)).toEqual([ROUTES.login]);
  const loggedOutAt = standin.requests.findIndex((r) => r.path === '/api/logout');
  expect(loggedOutAt).toBeGreaterThanOrEqual(0);

  await expect(other.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  expect(await pageStack(other)).toEqual([ROUTES.login]);
  await expect(walletButton(other)).toHaveCount(0);
  // Whatever was timed on the old pages has gone with them.
  await other.clock.runFor(60_000);
  const after = standin.requests.slice(loggedOutAt + 1);
  expect(purchases(standin.requests)).toEqual([]);
  expect(after.filter((r) => studentOf(r) === '1').map((r) => r.path)).toEqual([]);
});

test('a tab whose student changed in another tab starts afresh for the new student', async ({
  page,
  context,
  standin,
}) => {
  await startApp(page, standin);
  await openBuyCoursePage(page, 'الكيمياء العضوية');
  // The buy page's own profile reload, under student 1, has been answered.
  await page.clock.runFor(1000);
  await expect(balanceField(page)).toHaveAttribute('placeholder', 'رصيدك الحالي : 300');
  const before = standin.requests.length;

  // Another tab of the origin stores student 2 as the signed-in one.
  standin.state.students[1]!.token = 'session-2';
  const writer = await context.newPage();
  await writer.goto(standin.url + '/__standin/state');
  await writer.evaluate(({ key }) => localStorage.setItem(key, '2'), {
    key: PREFERENCES_PREFIX + USER_ID,
  });

  await expect.poll(() => pageStack(page)).toEqual([ROUTES.splash]);
  await page.clock.runFor(6000);
  await expect.poll(() => pageStack(page)).toEqual([ROUTES.home]);
  const after = standin.requests.slice(before);
  expect(after.find((r) => r.path === '/api/customstudent')?.body).toMatchObject({ id: '2' });
  expect(after.filter((r) => studentOf(r) === '1').map((r) => r.path)).toEqual([]);
  expect(purchases(standin.requests)).toEqual([]);
});
