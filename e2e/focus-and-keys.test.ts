import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { DEMO_STUDENT } from '../standin/seed';
import type { Standin } from '../standin/server';
import {
  test,
  expect,
  openApp,
  topPage,
  pageStack,
  runUntilPage,
  shot,
  startAtHome,
  courseCards,
  openLectureOf,
  requestsTo,
} from './fixtures';

/**
 * No student is stored, so the app goes from the splash to the login page. It ends with focus on
 * the page itself, not on a control, and the Tab test counts on that: its first Tab then lands on
 * the first field.
 */
async function startAtLogin(page: Page, standin: Standin): Promise<void> {
  // Installed before the app opens, so the splash's timers run on this clock and runUntilPage can
  // step past them.
  await page.clock.install();
  await openApp(page, standin);
  await runUntilPage(page, ROUTES.login);
  await expect(page.getByRole('textbox', { name: 'رقم التليفون' })).toBeVisible();
  // The page has come in, and focus is at its top.
  await expect(topPage(page)).toHaveCSS('opacity', '1');
  await expect(topPage(page)).toBeFocused();
}

/** The demo student's home page, its course cards drawn. */
async function startAtHomeWithCards(page: Page, standin: Standin): Promise<void> {
  await startAtHome(page, standin);
  await expect(courseCards(page).first()).toBeVisible();
}

interface Ring {
  readonly width: number;
  readonly colour: string;
}

/** The ring that marks an element as focused: its own outline, or for a field its box's. */
function ringAround(node: Element): Ring {
  // The input of a text field draws no outline of its own, so its ring is looked for on the
  // surrounding box; an input outside such a box is measured itself.
  const ringed = node.matches('.text-field-input') ? (node.closest('.text-field') ?? node) : node;
  const style = getComputedStyle(ringed);
  // A width counts only when the outline is drawn at all, so style none gives 0 whatever the width
  // says; a computed width of "2px" parses to 2.
  return {
    width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
    colour: style.outlineColor,
  };
}

/**
 * The function is sent to the browser as source text and runs there, so ringAround must not use
 * anything from this module; Ring is only a type and vanishes.
 */
const ringOf = (control: Locator): Promise<Ring> => control.evaluate(ringAround);

/** The focused element: its name and its ring. */
async function focusedRing(page: Page): Promise<Ring & { name: string }> {
  const focused = page.locator(':focus');
  const ring = await ringOf(focused);
  const name = await focused.evaluate(
    (active) => active.getAttribute('aria-label') ?? active.textContent ?? '',
  );
  return { ...ring, name };
}

/** The screen around `box`, with room for a ring just outside it. */
async function around(page: Page, box: Locator): Promise<Buffer> {
  // Measured at each call, so it follows the box if the page moves. With the margin of 6, a box of
  // 100 by 40 at (20, 30) is clipped as 112 by 52 at (14, 24).
  const rect = await box.boundingBox();
  if (!rect) throw new Error('not on screen');
  const margin = 6;
  return page.screenshot({
    clip: {
      x: rect.x - margin,
      y: rect.y - margin,
      width: rect.width + 2 * margin,
      height: rect.height + 2 * margin,
    },
  });
}

test.describe('focus that shows', () => {
  test('a text field shows a ring however it took focus, and looks otherwise unfocused', async ({
    page,
    standin,
  }) => {
    await startAtLogin(page, standin);
    const phone = page.getByRole('textbox', { name: 'رقم التليفون' });
    const box = phone.locator('xpath=..');
    expect(await ringOf(phone)).toMatchObject({ width: 0 });
    // Taken before the field has focus, and compared byte for byte later. Playwright hides the
    // text caret in screenshots by default, so a blinking caret cannot make two pictures differ.
    const before = await around(page, box);

    // A tap, not the keyboard: a field shows its focus all the same.
    await phone.click();
    await expect(phone).toBeFocused();
    // One ring, round the box: the input inside draws none of its own.
    await expect(phone).toHaveCSS('outline-style', 'none');
    const ring = await ringOf(phone);
    expect(ring.width).toBeGreaterThanOrEqual(2);
    // The text colour of the dark palette.
    expect(ring.colour).toBe('rgb(255, 255, 255)');
    expect((await around(page, box)).equals(before)).toBe(false);
    await shot(page, 'login-field-focused');

    await page.getByRole('textbox', { name: 'كلمة السر' }).click();
    expect(await ringOf(phone)).toMatchObject({ width: 0 });
    expect((await around(page, box)).equals(before)).toBe(true);
  });

  test('every control reached by Tab on the login page shows a ring of at least 2 px', async ({
    page,
    standin,
  }) => {
    await startAtLogin(page, standin);
    const rings: (Ring & { name: string })[] = [];
    // Six presses for the six controls expected below. The list is compared as a whole, so a
    // control that is missing or out of order fails just as a wrong ring does.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      rings.push(await focusedRing(page));
    }
    // The text colour of the dark palette, 2 px wide.
    const ring = { width: 2, colour: 'rgb(255, 255, 255)' };
    expect(rings).toEqual([
      { name: 'رقم التليفون', ...ring },
      { name: 'كلمة السر', ...ring },
      { name: 'إظهار كلمة السر', ...ring },
      { name: 'تسجيل الدخول', ...ring },
      { name: 'اتصل بالدعم', ...ring },
      { name: 'إنشاء حساب', ...ring },
    ]);
  });

  test('a card reached by Tab is scrolled clear of the bottom bar', async ({ page, standin }) => {
    await startAtHomeWithCards(page, standin);
    const barTop = async (): Promise<number> =>
      (await page.locator('.floating-nav-bar-box').boundingBox())?.y ?? 0;
    // The courses start below the bar when the page opens.
    const first = await courseCards(page).first().boundingBox();
    expect((first?.y ?? 0) + (first?.height ?? 0)).toBeGreaterThan(await barTop());

    const inCourses = (): Promise<boolean> =>
      page
        .getByRole('list', { name: 'الكورسات' })
        .evaluate((list) => list.contains(document.activeElement));
    // Tab is pressed until focus is in the list, at most 40 times. The check after the loop tells
    // arriving from running out of presses.
    for (let i = 0; i < 40 && !(await inCourses()); i++) await page.keyboard.press('Tab');
    expect(await inCourses()).toBe(true);
    const bottom = await page.evaluate(
      () => document.activeElement?.getBoundingClientRect().bottom ?? Infinity,
    );
    // The card and its 4 px ring lie above the bar's top.
    expect(bottom + 4).toBeLessThanOrEqual(await barTop());
    await shot(page, 'home-card-focused');
  });
});

test.describe('Enter sends the form', () => {
  test('Enter in the password field signs in, once, as the button does', async ({
    page,
    standin,
  }) => {
    await startAtLogin(page, standin);
    // Set before the form is sent: the slow answer keeps the waiting dialog up long enough to be
    // seen and to press Enter a second time.
    standin.delay('/api/login', 500);
    await page.getByRole('textbox', { name: 'رقم التليفون' }).fill(DEMO_STUDENT.phone);
    const password = page.getByRole('textbox', { name: 'كلمة السر' });
    await password.fill(DEMO_STUDENT.password);
    await password.press('Enter');
    await expect(page.getByRole('dialog', { name: 'برجاء الانتظار' })).toBeVisible();
    // A second Enter while the answer is awaited sends nothing more.
    await page.keyboard.press('Enter');
    await expect(page.getByText(' تم تسجيل الدخول بنجاح')).toBeVisible();
    await expect.poll(() => pageStack(page)).toEqual([ROUTES.home]);
    // Counted after home is reached, when a request from the second Enter would already be in the
    // log.
    expect(requestsTo(standin, '/api/login')).toHaveLength(1);
    expect(requestsTo(standin, '/api/login')[0]?.body).toMatchObject({
      phone: DEMO_STUDENT.phone,
      password: DEMO_STUDENT.password,
    });
  });

  test('Enter in the register page password field registers', async ({ page, standin }) => {
    await startAtLogin(page, standin);
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();
    await page.getByRole('textbox', { name: 'اسمك كامل' }).fill('علي حسن');
    await page.getByRole('textbox', { name: 'رقم التليفون' }).fill('01055555555');
    await page.getByRole('textbox', { name: 'رقم ولي الأمر' }).fill('01066666666');
    await page
      .getByRole('combobox', { name: 'اختر الصف الدراسي' })
      .selectOption({ label: 'الصف الثالث الثانوي' });
    await page.getByRole('combobox', { name: 'اختر المحافظة' }).selectOption({ label: 'الجيزة' });
    const password = page.getByRole('textbox', { name: 'كلمة السر', exact: true });
    await password.fill('pass1234');
    await password.press('Enter');
    await expect(page.getByText('الان يمكنك تسجيل الدخول')).toBeVisible();
    expect(requestsTo(standin, '/api/register')).toHaveLength(1);
    expect(requestsTo(standin, '/api/register')[0]?.body).toMatchObject({
      first_name: 'علي حسن',
      password: 'pass1234',
    });
    // Registering puts a new login page on top of the form instead of going back to the first, so
    // login is there twice, listed bottom to top.
    await expect.poll(() => pageStack(page)).toEqual([ROUTES.login, ROUTES.register, ROUTES.login]);
  });
});

/** The names of the row's tabs: which is selected, which has focus, which Tab reaches. */
function tabState(row: Locator): Promise<{ selected: string; focused: string; stops: string[] }> {
  // Runs inside the page, so the helper that reads names is defined within. An empty string means
  // that no tab is selected or focused, and stops lists the tabs whose tabIndex is 0 or more.
  return row.evaluate((list) => {
    const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
    const name = (tab: HTMLElement | undefined): string => tab?.textContent?.trim() ?? '';
    return {
      selected: name(tabs.find((tab) => tab.getAttribute('aria-selected') === 'true')),
      focused: name(tabs.find((tab) => tab === document.activeElement)),
      stops: tabs.filter((tab) => tab.tabIndex >= 0).map(name),
    };
  });
}

/** Presses each key in turn on the focused tab and reads which tab is selected and focused. */
async function walkTabs(page: Page, row: Locator, keys: readonly string[]): Promise<string[]> {
  const seen: string[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    // Read once, without retrying, so selection, focus and tabIndex must all have moved by the
    // time the key press is done.
    const state = await tabState(row);
    // The tab selected is the one focused, and the only one that Tab reaches.
    expect(state.focused).toBe(state.selected);
    expect(state.stops).toEqual([state.selected]);
    seen.push(state.selected);
  }
  return seen;
}

test.describe('tab rows', () => {
  test('the lecture tabs: one Tab stop; arrows (left is next), Home and End select', async ({
    page,
    standin,
  }) => {
    await startAtHomeWithCards(page, standin);
    await openLectureOf(
      page,
      'الفيزياء - الترم الأول',
      'الفصل الأول: الكهربية',
      'المحاضرة الأولى: شدة التيار',
    );
    const row = topPage(page).getByRole('tablist');
    await expect(row.getByRole('tab')).toHaveCount(3);
    expect(await tabState(row)).toMatchObject({ selected: 'الفيديوهات', stops: ['الفيديوهات'] });

    // Tab from the page's top lands on the selected tab; the next Tab leaves the row.
    await page.keyboard.press('Tab');
    expect((await tabState(row)).focused).toBe('الفيديوهات');
    // The row goes videos, exams, attachments. From videos, left gives exams, then attachments,
    // then wraps to videos; right wraps back to attachments; Home gives videos, End attachments,
    // and the up arrow changes nothing.
    expect(
      await walkTabs(page, row, [
        'ArrowLeft',
        'ArrowLeft',
        'ArrowLeft',
        'ArrowRight',
        'Home',
        'End',
        'ArrowUp',
      ]),
    ).toEqual([
      'الامتحانات',
      'المرفقات',
      'الفيديوهات',
      'المرفقات',
      'الفيديوهات',
      'المرفقات',
      'المرفقات',
    ]);
    await expect(topPage(page).getByRole('tabpanel', { name: 'المرفقات' })).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(
      topPage(page).getByRole('tabpanel', { name: 'الامتحانات' }).getByRole('button').first(),
    ).toContainText('امتحان المحاضرة الأولى');
    await page.keyboard.press('Tab');
    // Empty means focus has left the row: Tab does not step to the tab beside the selected one.
    expect((await tabState(row)).focused).toBe('');
    await shot(page, 'lecture-tabs-keys');
  });

  test('the teacher tabs move the same way', async ({ page, standin }) => {
    await startAtHomeWithCards(page, standin);
    await page.getByRole('list', { name: 'المحاضرين' }).getByRole('button').first().click();
    const row = topPage(page).getByRole('tablist');
    await row.getByRole('tab', { name: 'الكورسات' }).focus();
    // Each step left or right reaches the other of two tabs: left gives exams, left again wraps to
    // courses, Home stays there, End gives exams and right returns to courses.
    expect(
      await walkTabs(page, row, ['ArrowLeft', 'ArrowLeft', 'Home', 'End', 'ArrowRight']),
    ).toEqual(['الامتحانات الشاملة', 'الكورسات', 'الكورسات', 'الامتحانات الشاملة', 'الكورسات']);
    await page.keyboard.press('End');
    await expect(
      topPage(page).getByRole('list', { name: 'امتحانات المحاضر' }).getByRole('button'),
    ).toHaveCount(2);
    await shot(page, 'teacher-tabs-keys');
  });
});
