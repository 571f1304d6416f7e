import type { Page } from '@playwright/test';
import { DEMO_STUDENT, STANDIN_REVIEW_MARKER } from '../standin/seed';
import type { Standin } from '../standin/server';
import {
  test,
  expect,
  openApp,
  queuedTasksRun,
  readStored,
  requestsTo,
  shot,
  startAtHome,
  type OpenAppOptions,
  USER_ID,
} from './fixtures';

const T0 = new Date('2024-10-01T08:00:00Z').getTime();
/** Time for a frame: effects (a lazy page's loading, for one) run after it. */
const FRAME_MS = 100;

const loginButton = (page: Page) => page.getByRole('button', { name: 'تسجيل الدخول' });
const snackbar = (page: Page) => page.getByRole('status');

/**
 * Opens the app with the clock held still and lets the views settle; resolves
 * once the splash's own loads (the second profile and settings requests, after
 * the root's) have been answered and read.
 */
async function startApp(page: Page, standin: Standin, options: OpenAppOptions = {}): Promise<void> {
  await page.clock.install({ time: T0 });
  // From here timers fire only when a test calls runFor. The pause must come before the app opens,
  // or the splash could wait out its time by itself.
  await page.clock.pauseAt(T0 + 1000);
  let seen = 0;
  // Listening starts before the app opens, so no answer is missed. The && counts settings answers
  // only: the first makes seen 1 and is passed over, the second makes it 2 and matches.
  const chainSettings = page.waitForResponse(
    (r) => r.url().endsWith('/api/subjects') && ++seen === 2,
  );
  await openApp(page, standin, options);
  // Effects run after a frame: let the splash start its chain.
  await page.clock.runFor(50);
  // The response event comes before the body is complete; finished waits for the rest, and the
  // queued tasks then let the page read it. The splash's five seconds start only after that, so
  // moving the clock earlier would leave the wait unfinished.
  await (await chainSettings).finished();
  await queuedTasksRun(page);
}

/** From a first start, the login page once the splash has waited its five seconds. */
async function reachLoginPage(page: Page, standin: Standin): Promise<void> {
  await startApp(page, standin);
  // The five seconds end the splash's wait; the extra frame lets the login page's code start
  // loading.
  await page.clock.runFor(5000 + FRAME_MS);
  await expect(loginButton(page)).toBeVisible();
}

async function signIn(page: Page, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'رقم التليفون' }).fill(DEMO_STUDENT.phone);
  await page.getByRole('textbox', { name: 'كلمة السر' }).fill(password);
  await loginButton(page).click();
}

/** The computed colours of an element, as rgb() texts. */
function colours(page: Page, selector: string): Promise<{ background: string; color: string }> {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return { background: style.backgroundColor, color: style.color };
    });
}

test('a first start shows the growing logo, then the login page five seconds after the loads', async ({
  page,
  standin,
}) => {
  await startApp(page, standin);
  await expect(page.getByRole('img', { name: 'الشعار' })).toBeVisible();
  await shot(page, 'splash');
  // The root, the splash as it opens, and the splash's chain each ask for the profile.
  expect(
    requestsTo(standin, '/api/customstudent').map((r) => (r.body as { id?: unknown }).id),
  ).toEqual(['none', 'none', 'none']);

  // 4800 and then 300 put the checks at 4.8 and 5.1 seconds, on both sides of the five-second
  // wait.
  await page.clock.runFor(4800);
  await expect(loginButton(page)).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(loginButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'إنشاء حساب' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'اتصل بالدعم' })).toBeVisible();
  await shot(page, 'login');
});

test('the review build hides the support heading and call button of the login page', async ({
  page,
  standin,
}) => {
  // Changed before the app opens, because the settings are asked for while it starts.
  const google = standin.state.settings[1];
  if (google) google.note = STANDIN_REVIEW_MARKER;
  await reachLoginPage(page, standin);

  await expect(page.getByText('تواصل مع الدعم')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'اتصل بالدعم' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'إنشاء حساب' })).toBeVisible();
});

test('a wrong password shows the server message and keeps what was typed', async ({
  page,
  standin,
}) => {
  await reachLoginPage(page, standin);

  await signIn(page, 'wrong-password');

  await expect(snackbar(page)).toContainText('فشل تسجيل الدخول');
  await expect(snackbar(page)).toContainText('رقم الهاتف أو كلمة المرور غير صحيحة');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'رقم التليفون' })).toHaveValue(DEMO_STUDENT.phone);
  await expect(page.getByRole('textbox', { name: 'كلمة السر' })).toHaveValue('wrong-password');
  // Longer than the splash's five seconds, so a delayed move to another page would show up here.
  await page.clock.runFor(6000);
  await expect(loginButton(page)).toBeVisible();
  expect(await readStored(page, USER_ID)).toBeNull();
  expect(requestsTo(standin, '/api/login')[0]?.body).toMatchObject({
    phone: DEMO_STUDENT.phone,
    password: 'wrong-password',
    device_id: expect.stringMatching(/\S+\/\S+:\S+\/\S+/),
  });
});

test('the right password leads home, to the lists of the class, the greeting and the balance', async ({
  page,
  standin,
}) => {
  await reachLoginPage(page, standin);

  await signIn(page, DEMO_STUDENT.password);

  await expect(snackbar(page)).toContainText('تم التسجيل');
  await expect(snackbar(page)).toContainText(' تم تسجيل الدخول بنجاح');
  await page.clock.runFor(FRAME_MS);
  await expect(page.getByRole('button', { name: 'القائمة' })).toBeVisible();
  expect(await readStored(page, USER_ID)).toBe('1');

  // Home refreshes its lists and the profile a second after opening, and the held clock has to be
  // moved for that.
  await page.clock.runFor(1000);
  const subjects = page.getByRole('list', { name: 'الاقسام' });
  const teachers = page.getByRole('list', { name: 'المحاضرين' });
  const courses = page.getByRole('list', { name: 'الكورسات' });
  await expect(subjects.getByRole('button')).toHaveText([
    'الفيزياء',
    'الكيمياء',
    'الأحياء',
    'اللغة العربية',
  ]);
  await expect(teachers.getByRole('button')).toHaveCount(3);
  await expect(teachers.getByRole('button').first()).toContainText('أحمد السيد');
  await expect(courses.getByRole('button')).toHaveCount(5);
  await expect(courses.getByRole('button').first()).toContainText('الفيزياء - الترم الأول');
  // Every class list, the first ones included, asked with the class of the refreshed profile.
  for (const path of ['/api/class-subjects', '/api/class-teachers', '/api/courses']) {
    const sent = requestsTo(standin, path).map(
      (r) => (r.body as { student_class_id?: unknown }).student_class_id,
    );
    expect(sent.length, path).toBeGreaterThan(0);
    // The Set drops repeats: two requests with '12' leave one member, while a single request with
    // another class, or with none, adds a different member and fails.
    expect(new Set(sent), path).toEqual(new Set(['12']));
  }
  await page.clock.runFor(3000);
  await expect(page.locator('.home-card img').first()).toBeVisible();
  await shot(page, 'home');

  await page.getByRole('button', { name: 'القائمة' }).click();
  const drawer = page.getByRole('dialog', { name: 'القائمة' });
  await expect(drawer.getByText(`مرحبا : محمد أحمد علي`)).toBeVisible();
  await expect(drawer.getByRole('group', { name: 'الرصيد الحالي' })).toContainText('300');
  await shot(page, 'drawer');

  // A link pushes its page over the open drawer; coming back finds the drawer still open.
  await drawer.getByRole('button', { name: 'جميع المحاضرين' }).click();
  await page.clock.runFor(FRAME_MS);
  await expect(page.getByRole('heading', { name: 'جميع المحاضرين' })).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(drawer.getByText(`مرحبا : محمد أحمد علي`)).toBeVisible();

  // The phone's back key closes the drawer and leaves the app on the home page.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('button', { name: 'القائمة' })).toBeVisible();
});

test('the Dark Mode switch swaps the page and drawer colours both ways', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await page.getByRole('button', { name: 'القائمة' }).click();
  const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
  await expect(darkMode).toBeChecked();

  await darkMode.click();
  await expect(darkMode).not.toBeChecked();
  // colours reads once and does not retry, so the swap has to be complete when the switch shows
  // its new state; a colour still fading would give a value in between.
  expect(await colours(page, '.home-content')).toEqual({
    background: 'rgb(255, 255, 255)',
    color: 'rgb(0, 0, 0)',
  });
  expect(await colours(page, '.home-drawer')).toEqual({
    background: 'rgb(255, 255, 255)',
    color: 'rgb(0, 0, 0)',
  });
  expect((await colours(page, '.home-card')).background).toBe('rgb(214, 213, 213)');
  await shot(page, 'drawer-light');

  await darkMode.click();
  await expect(darkMode).toBeChecked();
  expect(await colours(page, '.home-content')).toEqual({
    background: 'rgb(34, 34, 34)',
    color: 'rgb(255, 255, 255)',
  });
  expect(await colours(page, '.home-drawer')).toEqual({
    background: 'rgb(34, 34, 34)',
    color: 'rgb(255, 255, 255)',
  });
  expect((await colours(page, '.home-card')).background).toBe('rgb(52, 52, 52)');
});

test('the drawer logout shows the login page at once and forgets the stored id', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await page.getByRole('button', { name: 'القائمة' }).click();

  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.clock.runFor(FRAME_MS);

  await expect(loginButton(page)).toBeVisible();
  expect(await readStored(page, USER_ID)).toBeNull();
  await expect(snackbar(page)).toContainText('تم تسجيل الخروج');
  expect(requestsTo(standin, '/api/logout').map((r) => r.body)).toEqual([{ id: '1' }]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Time for whatever home still had scheduled: none of it may bring home back over the login
  // page.
  await page.clock.runFor(3000);
  await expect(loginButton(page)).toBeVisible();
});

test('an announced Android version of 123 shows the update page without the wait', async ({
  page,
  standin,
}) => {
  standin.state.appVersion.android_version = '123';
  // A stored student would otherwise lead home, so this also shows that the update page comes
  // before a signed-in student's home.
  await startApp(page, standin, {
    stored: { 'ApiConstants.saveAppVersionAndroid': '123', [USER_ID]: '1' },
  });
  // The page's code is fetched a frame after its route is there; the update
  // route comes at once, without the five seconds' wait.
  const notice = page.getByText('برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل');
  // Each round moves the app's clock by 100 ms and then waits up to 200 ms of real time for the
  // page's code. In 3000 ms there is room for about 15 failing rounds at most, or 1.5 seconds on
  // the app's clock, so the page cannot have come from the five-second wait.
  await expect(async () => {
    await page.clock.runFor(FRAME_MS);
    await expect(notice).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 3000 });
  const update = page.getByRole('button', { name: 'تحديث' });
  await expect(update).toBeVisible();
  await shot(page, 'update');
  // Laid out left to right: the button's icon stands left of its word.
  await expect(page.locator('.update-page')).toHaveCSS('direction', 'ltr');
  const icon = await update.locator('.icon').boundingBox();
  const word = await update.getByText('تحديث').boundingBox();
  expect(icon && word && icon.x + icon.width <= word.x).toBe(true);

  // Routed on the context, because the popup is a page of its own and routes set on this page
  // would not apply to it.
  await page
    .context()
    .route('https://store.example/**', (route) => route.fulfill({ body: 'store' }));
  // The wait is started before the click and awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await update.click();
  expect((await popup).url()).toContain('store.example/student-app');
  // Past the splash's five seconds, to show that its wait does not replace the update page
  // afterwards.
  await page.clock.runFor(6000);
  await expect(update).toBeVisible();
});

test('with site data blocked the app starts at the login page and signs in', async ({
  page,
  standin,
}) => {
  // What a browser that blocks site data does: reading localStorage throws.
  await page.addInitScript(() => {
    // The getter throws on each access to window.localStorage, not just on reading a key. openApp
    // must be given nothing to store here, since its seeding script would hit the same error.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const errors: string[] = [];
  // Attached before the app opens, so that uncaught errors during the start are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await reachLoginPage(page, standin);

  await signIn(page, DEMO_STUDENT.password);
  await expect(snackbar(page)).toContainText(' تم تسجيل الدخول بنجاح');
  await page.clock.runFor(FRAME_MS);
  await expect(page.getByRole('button', { name: 'القائمة' })).toBeVisible();
  // The id is kept for the run: the loads after the login ask for this student.
  await page.clock.runFor(1000);
  await expect(page.getByRole('list', { name: 'الكورسات' }).getByRole('button')).toHaveCount(5);
  // readStored would throw in this test, so the last profile request serves instead to show which
  // student is signed in.
  expect(requestsTo(standin, '/api/customstudent').at(-1)?.body).toMatchObject({ id: '1' });
  expect(errors).toEqual([]);
});
