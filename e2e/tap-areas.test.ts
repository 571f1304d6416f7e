/*
 * Drives the app through its screens in a browser and asserts at each stop that controls are large
 * enough to tap and that scroll areas do not pass a pull on to the browser. The tests only
 * navigate; check is the hub, which waits for the screen to settle and then runs two probes inside
 * the page. Both probes return a list of faults in words, and an empty list passes. Steps build on
 * one another: each starts from whatever page, tab or drawer the step before left on top, so they
 * cannot be reordered freely.
 */
import type { Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { DEMO_STUDENT } from '../standin/seed';
import { test, expect, topPage, pageLoaded, startAtHome, startAtLogin } from './fixtures';

/**
 * Every control on screen (in the dialog on top, the open drawer, or else the
 * page on top) whose tap area is smaller than 48 x 48: for each, the corners
 * of the 48-pixel square around its centre that land on something else.
 * Hit testing works on whole pixels, so the corners are probed one pixel in.
 */
function smallTapAreas(page: Page): Promise<string[]> {
  // This callback runs in the browser, so it can use nothing from the test's own scope, and its
  // result must be serialisable: hence strings, not elements.
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('.kit-dialog');
    // The first match wins: the last dialog in document order, then the open drawer, then the last
    // page not hidden. Controls underneath are left out, because what covers them would make them
    // all miss.
    const scope =
      dialogs[dialogs.length - 1] ??
      document.querySelector('.home-drawer.open') ??
      [...document.querySelectorAll('.kit-page:not([hidden])')].pop();
    // A non-empty answer makes check fail; an empty one would pass without anything having been
    // measured.
    if (!scope) return ['nothing on screen'];
    // A radio's tap area is its whole row.
    const controls = scope.querySelectorAll<HTMLElement>(
      'button, a[href], select, textarea, input:not([type="radio"]), label:has(> input[type="radio"])',
    );
    const faults: string[] = [];
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      // Must come before measuring: the box is relative to the viewport, and elementFromPoint
      // gives null for points outside it.
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // With its centre at x = 100, a control 48 wide spans 76 to 124 and holds both probes, 77
      // and 123; one 40 wide spans 80 to 120 and misses both. Rounded corners count as outside
      // when hit testing, so a bare 48-pixel circle misses all four: the probes lie about 32.5
      // from the centre, its edge 24.
      const misses = [
        [-23, -23],
        [23, -23],
        [-23, 23],
        [23, 23],
      ].filter(([dx = 0, dy = 0]) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        // An icon or text inside the control counts as a hit, while a neighbour or overlay
        // covering the corner counts as a miss.
        return !hit || !control.contains(hit);
      });
      if (misses.length > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        faults.push(`${control.tagName} "${name.trim()}" misses ${JSON.stringify(misses)}`);
      }
    }
    return faults;
  });
}

/**
 * Scroll areas that would hand a pull past their end on to the browser (which
 * reloads the page at the top): each axis they scroll in must be contained.
 */
function uncontainedScrollAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = getComputedStyle(document.documentElement);
    // Stricter than for the elements below: on the root even "contain" is reported.
    if (root.overscrollBehaviorY !== 'none') faults.push(`html: ${root.overscrollBehaviorY}`);
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (!element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      // Computed values matter here: when one axis is set to auto, a "visible" other axis computes
      // to auto as well, so an element meant to scroll only vertically needs both axes contained.
      const axes = [
        [style.overflowX, style.overscrollBehaviorX],
        [style.overflowY, style.overscrollBehaviorY],
      ];
      if (axes.some(([overflow = '', behaviour]) => scrolls(overflow) && behaviour === 'auto')) {
        faults.push(`${element.tagName}.${element.className}`);
      }
    }
    return faults;
  });
}

/** Once the route on top has come in: both checks for what is on screen. */
async function check(page: Page, screen: string): Promise<void> {
  await pageLoaded(page);
  const drawer = page.locator('.home-drawer.open');
  // The count does not wait, so the drawer must already be open when check is called. Waiting for
  // the transform to end keeps the probes from measuring boxes that are still sliding.
  if ((await drawer.count()) > 0) await expect(drawer).toHaveCSS('transform', 'none');
  if ((await page.locator('.kit-barrier').count()) > 0) {
    await expect(page.locator('.kit-barrier').last()).toHaveCSS('opacity', '1');
  }
  expect(await smallTapAreas(page), screen).toEqual([]);
  expect(await uncontainedScrollAreas(page), screen).toEqual([]);
}

/** The phone's back key, once the given page is on top again. */
async function back(page: Page, to: string): Promise<void> {
  // Going back does not itself prove which page is shown; the assertion retries until the route
  // matches, so the next step cannot act on the page being left.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', to);
}

const homeTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const list = (page: Page, name: string) => topPage(page).getByRole('list', { name });

test('the pages before signing in', async ({ page, standin }) => {
  await startAtLogin(page, standin);
  await check(page, 'login');

  await page.getByRole('button', { name: 'إنشاء حساب' }).click();
  await check(page, 'register');
  await page.goBack();
  await page.getByRole('textbox', { name: 'رقم التليفون' }).fill(DEMO_STUDENT.phone);
  await page.getByRole('textbox', { name: 'كلمة السر' }).fill('wrong password');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  // Without this wait the check could run on the plain login page, before the refused password has
  // brought up its message.
  await expect(page.getByRole('status')).toBeVisible();
  await check(page, 'login with a snackbar');
});

test('the home tabs, the drawer and the account pages', async ({ page, standin }) => {
  await startAtHome(page, standin);
  await check(page, 'home');
  await page.getByRole('button', { name: 'القائمة' }).click();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
  await check(page, 'drawer');
  await page.keyboard.press('Escape');

  // The profile tab has to stay last: the steps after the loop press buttons with that tab still
  // selected.
  for (const tab of ['محتواي', 'الدعم', 'الصفحة الشخصية']) {
    await homeTab(page, tab);
    await check(page, tab);
  }
  await page.getByRole('button', { name: 'حذف الحساب' }).click();
  await check(page, 'deletion warning');
  // Closes the warning without confirming, so the account is still there for the steps that
  // follow.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /تغيير كلمة السر/ }).click();
  await check(page, 'change password');
  await back(page, ROUTES.home);
  await page.getByRole('button', { name: 'تغيير الصف الدراسي' }).click();
  await check(page, 'change class');
  await back(page, ROUTES.home);
  await page.getByRole('button', { name: 'درجات امتحاناتي' }).click();
  await check(page, 'grades');
});

test('the catalogue, a lecture and its exam', async ({ page, standin }) => {
  await startAtHome(page, standin);
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page
    .getByRole('dialog', { name: 'القائمة' })
    .getByRole('button', { name: 'جميع المحاضرين' })
    .click();
  await check(page, 'all teachers');
  await list(page, 'المحاضرين').getByRole('button').first().click();
  await check(page, 'teacher');
  await back(page, ROUTES.allTeachers);
  // The drawer is still open on the home page after this, which is why the next step uses its
  // buttons without opening the menu again.
  await back(page, ROUTES.home);
  await page
    .getByRole('dialog', { name: 'القائمة' })
    .getByRole('button', { name: 'جميع الكورسات' })
    .click();
  await check(page, 'all courses');
  // A course the student does not own leads to its buy page, which takes the course page's place.
  await list(page, 'الكورسات').getByRole('button').last().click();
  await check(page, 'course');
  await topPage(page).getByRole('button', { name: 'اشتراك في الكورس' }).first().click();
  await check(page, 'buy course');
  // A single step back reaches the list, which holds only because the buy page replaced the course
  // page in the history.
  await back(page, ROUTES.allCourses);
  await back(page, ROUTES.home);
  // Closes the drawer left open since the start of the test, so the home page's own lists can be
  // tapped.
  await page.keyboard.press('Escape');

  await list(page, 'الاقسام').getByRole('button').first().click();
  await check(page, 'subject');
  await back(page, ROUTES.home);

  await list(page, 'الكورسات').getByRole('button').first().click();
  await list(page, 'فصول الكورس').getByRole('button').first().click();
  await check(page, 'chapter');
  await list(page, 'محاضرات الفصل').getByRole('button').first().click();
  for (const tab of ['الفيديوهات', 'الامتحانات', 'المرفقات']) {
    await topPage(page).getByRole('tab', { name: tab }).click();
    await check(page, `lecture, ${tab}`);
  }
  // The loop ended on the attachments tab, so the exams tab has to be chosen again.
  await topPage(page).getByRole('tab', { name: 'الامتحانات' }).click();
  await topPage(page).getByRole('button', { name: 'امتحان المحاضرة الأولى' }).click();
  await check(page, 'exam instructions');
  await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  // Moves the page's controlled clock on by 4.5 seconds and fires the timers due in that span,
  // without waiting in real time.
  await page.clock.runFor(4500);
  await check(page, 'exam session');
  // The plain goBack is used because leaving a running exam asks first: a dialog opens, and there
  // is no new route to wait for.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await check(page, 'exam leave dialog');
});
