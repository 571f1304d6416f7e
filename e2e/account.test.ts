import type { Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { STANDIN_REVIEW_MARKER } from '../standin/seed';
import type { Standin } from '../standin/server';
import {
  test,
  expect,
  readStored,
  USER_ID,
  pageStack,
  requestsTo,
  shot,
  startAtHome,
  startAtLogin,
} from './fixtures';

/**
 * The tab type admits just the two names used here, so a misspelt tab fails at compile time rather
 * than as a click that times out.
 */
async function openHomeTab(
  page: Page,
  standin: Standin,
  tab: 'الدعم' | 'الصفحة الشخصية',
): Promise<void> {
  await startAtHome(page, standin);
  await page.getByRole('tab', { name: tab }).click();
}

/** Lets the snackbars on screen run out. */
async function clearSnackbars(page: Page): Promise<void> {
  // Moves the page's own clock on by 6000 ms and fires the timers due in that span, so the test
  // need not wait that long. Callers use it between a refused and an accepted submit, so that the
  // first message is gone before the second is looked for.
  await page.clock.runFor(6000);
}

/** The keys and values of a logged request, in the order they were sent. */
function sentFields(standin: Standin, path: string): [string, unknown][] {
  // Takes the latest request to the path. With none logged the result is an empty list, so a
  // caller's comparison fails with a readable difference instead of a thrown error.
  const request = requestsTo(standin, path).at(-1);
  return Object.entries((request?.body ?? {}) as Record<string, unknown>);
}

test.describe('register page', () => {
  // The button that leads here and the one that submits the form share a name. Waiting for the
  // name field ensures that a later click on that name meets the register page, not the login
  // page.
  async function openRegisterPage(page: Page, standin: Standin): Promise<void> {
    await startAtLogin(page, standin);
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();
    await expect(page.getByRole('textbox', { name: 'اسمك كامل' })).toBeVisible();
  }

  test('sends the twelve fields in order and lands on a login page above it', async ({
    page,
    standin,
  }) => {
    await openRegisterPage(page, standin);
    await page.getByRole('textbox', { name: 'اسمك كامل' }).fill('علي حسن');
    await page.getByRole('textbox', { name: 'رقم التليفون' }).fill('01055555555');
    // Names match by substring unless exact is set, and this label is also part of the repeat
    // field's label. Without it the locator would find two fields and fail.
    await page.getByRole('textbox', { name: 'كلمة السر', exact: true }).fill('pass1234');
    // The repeat is typed differently from the password, yet the request is expected to carry
    // "pass1234" as password2 too: the field's own text is not what gets sent.
    await page.getByRole('textbox', { name: 'تأكيد كلمة السر' }).fill('something else');
    await page.getByRole('textbox', { name: 'رقم ولي الأمر' }).fill('01066666666');
    const classMenu = page.getByRole('combobox', { name: 'اختر الصف الدراسي' });
    // Classes of grade 1 or 2 are not offered.
    await expect(classMenu.getByRole('option')).toHaveText([
      'الصف الأول الثانوي',
      'الصف الثالث الثانوي',
    ]);
    // One choice fills two fields of the request: this class is sent as grade_id 4 and
    // student_class_id 12.
    await classMenu.selectOption({ label: 'الصف الثالث الثانوي' });
    await page.getByRole('combobox', { name: 'اختر المحافظة' }).selectOption({ label: 'الجيزة' });
    // The menus keep showing their hints after a choice.
    await expect(classMenu).toHaveValue('');
    await shot(page, 'register');

    await page.getByRole('button', { name: 'إنشاء حساب' }).click();

    await expect(page.getByText('الان يمكنك تسجيل الدخول')).toBeVisible();
    const fields = sentFields(standin, '/api/register');
    // The order of the keys is checked on its own, because the object comparison below ignores
    // order.
    expect(fields.map(([key]) => key)).toEqual([
      'first_name',
      'phone',
      'parent_phone',
      'password',
      'password2',
      'grade_id',
      'student_class_id',
      'city_id',
      'device_id',
      'device_token',
      'university',
      'faculty',
    ]);
    // Covers eleven of the twelve values. The device_id is left out, so only its presence and
    // place are pinned, by the key list above.
    expect(Object.fromEntries(fields)).toMatchObject({
      first_name: 'علي حسن',
      phone: '01055555555',
      parent_phone: '01066666666',
      password: 'pass1234',
      password2: 'pass1234',
      grade_id: '4',
      student_class_id: '12',
      city_id: '2',
      device_token: ' ',
      university: '',
      faculty: '',
    });
    // The new login page is pushed on top, and the two earlier pages stay beneath it. Polled,
    // since the stack is read by a call that does not retry by itself.
    await expect.poll(() => pageStack(page)).toEqual([ROUTES.login, ROUTES.register, ROUTES.login]);
    await expect(page.getByRole('textbox', { name: 'اسمك كامل' })).toBeHidden();
  });

  test('a refusal shows the whole "errors" text and keeps what was typed', async ({
    page,
    standin,
  }) => {
    await openRegisterPage(page, standin);
    // 26 characters eight times, less the trailing space, make 207. The check below guards the
    // premise that the text is long, in case the phrase is shortened.
    const longErrors = 'رقم الهاتف مستخدم من قبل، '.repeat(8).trim();
    expect(longErrors.length).toBeGreaterThan(100);
    standin.fail('/api/register', {
      status: 422,
      body: JSON.stringify({ message: 'x', errors: longErrors }),
    });
    await page.getByRole('textbox', { name: 'اسمك كامل' }).fill('علي');

    // Only the name is filled in, so this also shows that empty fields do not keep the form from
    // being sent.
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();

    await expect(page.getByText('فشل التسجيل')).toBeVisible();
    await expect(page.getByText(longErrors)).toBeVisible();
    // Nothing chosen in this run: the menus' values go as "null".
    expect(Object.fromEntries(sentFields(standin, '/api/register'))).toMatchObject({
      grade_id: 'null',
      student_class_id: 'null',
      city_id: 'null',
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'اسمك كامل' })).toHaveValue('علي');
  });
});

test.describe('profile page', () => {
  test('shows the profile and leads to the password and class pages', async ({ page, standin }) => {
    await openHomeTab(page, standin, 'الصفحة الشخصية');
    await expect(page.getByText('محمد أحمد علي')).toBeVisible();
    await expect(page.getByText('01012345678')).toBeVisible();
    await expect(page.getByText('الصف الثالث الثانوي')).toBeVisible();
    await expect(page.getByText('300')).toBeVisible();
    await shot(page, 'profile');
    // Switched off and on again, with the background read each time: the page must follow the
    // switch while it is open, in both directions.
    await page.getByRole('switch', { name: 'Dark Mode' }).uncheck();
    await expect(page.locator('.profile-page')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await shot(page, 'profile-light');
    await page.getByRole('switch', { name: 'Dark Mode' }).check();
    await expect(page.locator('.profile-page')).toHaveCSS('background-color', 'rgb(34, 34, 34)');
  });

  test('logout reaches the login page at once and forgets the student', async ({
    page,
    standin,
  }) => {
    await openHomeTab(page, standin, 'الصفحة الشخصية');
    // Holds the answer back, so that the checks right after the click run while the request is
    // still open. They pass only if the app leaves the page and drops the stored id without
    // waiting for the server.
    standin.delay('/api/logout', 3000);

    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();

    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(await pageStack(page)).toEqual([ROUTES.login]);
    expect(await readStored(page, USER_ID)).toBeNull();
    // The message comes with the delayed answer, hence the longer timeout. The request is
    // inspected after it.
    await expect(page.getByText('تم تسجيل الخروج بنجاح')).toBeVisible({ timeout: 10_000 });
    expect(sentFields(standin, '/api/logout')).toEqual([['id', '1']]);
  });

  test('deletion warns first, then reaches the login page and forgets the student', async ({
    page,
    standin,
  }) => {
    await openHomeTab(page, standin, 'الصفحة الشخصية');

    await page.getByRole('button', { name: 'حذف الحساب' }).click();
    const warning = page.getByRole('dialog');
    await expect(warning.getByText('تحذير', { exact: true })).toBeVisible();
    // Waits for the barrier to be fully opaque, so that the screenshot does not catch it halfway
    // through fading in.
    await expect(page.locator('.kit-barrier')).toHaveCSS('opacity', '1');
    await shot(page, 'delete-warning');
    await warning.getByRole('button', { name: 'تأكيد حذف الحساب' }).click();

    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readStored(page, USER_ID)).toBeNull();
    await expect(page.getByText('تم تسجيل الخروج بنجاح')).toBeVisible();
    expect(standin.state.students.some((student) => student.id === 1)).toBe(false);
  });
});

test.describe('change password page', () => {
  test('holds back 7 characters and sends 8', async ({ page, standin }) => {
    await openHomeTab(page, standin, 'الصفحة الشخصية');
    await page.getByRole('button', { name: 'تغيير كلمة السر' }).click();
    const field = page.getByRole('textbox', { name: 'كلمة السر الجديدة', exact: true });
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('maxlength', '11');

    await field.fill('1234567');
    await shot(page, 'change-password');
    await page.getByRole('button', { name: 'تغيير كلمة السر' }).click();
    await expect(page.getByText('برجاء إدخال كلمة سر صحيحة')).toBeVisible();
    // Meaningful only after the warning is visible, which proves that the click was handled.
    // Checked earlier, an empty log could just mean that the request had not left yet.
    expect(requestsTo(standin, '/api/update-account')).toHaveLength(0);
    await clearSnackbars(page);

    await field.fill('12345678');
    await page.getByRole('button', { name: 'تغيير كلمة السر' }).click();
    await expect(page.getByText('تم تغيير كلمة المرور بنجاح')).toBeVisible();
    // An exact comparison: an extra field, such as a class id, would fail it as well as a wrong
    // order.
    expect(sentFields(standin, '/api/update-account')).toEqual([
      ['api_developer', standin.state.apiDeveloper],
      ['id', '1'],
      ['password', '12345678'],
    ]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('change class page', () => {
  test('sends the chosen grade and class ids, and nothing before a choice', async ({
    page,
    standin,
  }) => {
    await openHomeTab(page, standin, 'الصفحة الشخصية');
    await page.getByRole('button', { name: 'تغيير الصف الدراسي' }).click();
    const menu = page.getByRole('combobox', { name: 'اختر الصف الدراسي' });
    // Every class is offered here, those of grade 1 or 2 included.
    await expect(menu.getByRole('option', { name: 'الصف الثالث الإعدادي' })).toHaveCount(1);
    // Submits with nothing chosen. No request and no dialog may follow.
    await page.getByRole('button', { name: 'تغيير الصف الدراسي' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(requestsTo(standin, '/api/update-account')).toHaveLength(0);
    await shot(page, 'change-class');

    await menu.selectOption({ label: 'الصف الأول الثانوي' });
    await page.getByRole('button', { name: 'تغيير الصف الدراسي' }).click();

    await expect(page.getByText('تم تغيير الصف الدراسي بنجاح')).toBeVisible();
    // As on the register page, one choice yields both ids, here 3 and 8. No password field goes
    // along, although the path is the same as for a password change.
    expect(sentFields(standin, '/api/update-account')).toEqual([
      ['api_developer', standin.state.apiDeveloper],
      ['id', '1'],
      ['grade_id', '3'],
      ['student_class_id', '8'],
    ]);
  });
});

test.describe('support page', () => {
  test('holds back a short title with a short content, then sends as typed', async ({
    page,
    standin,
  }) => {
    await openHomeTab(page, standin, 'الدعم');
    const title = page.getByRole('textbox', { name: 'عنوان الرسالة' });
    const content = page.getByRole('textbox', { name: 'محتوي الرسالة' });
    await expect(title).toHaveAttribute('maxlength', '255');
    await expect(page.getByRole('button', { name: 'اتصل بالدعم' })).toBeVisible();
    await shot(page, 'support');

    // The title has 4 characters and the content 19, and the message is refused. Below only the
    // title grows, to 5, and the same 19 characters go through: a short content alone does not
    // hold a message back.
    await title.fill('abcd');
    await content.fill('x'.repeat(19));
    await page.getByRole('button', { name: 'إرســـــــــال' }).click();
    await expect(page.getByText('برجاء إدخال عنوان الرسالة والمحتوى بالتفصيل')).toBeVisible();
    expect(requestsTo(standin, '/api/send-massage')).toHaveLength(0);
    await clearSnackbars(page);

    await title.fill('abcde');
    await page.getByRole('button', { name: 'إرســـــــــال' }).click();
    await expect(
      page.getByText('تم إرسال رسالتك بنجاح , سيتم الرد عليك في أقرب وقت متاح'),
    ).toBeVisible();
    expect(sentFields(standin, '/api/send-massage')).toEqual([
      ['api_developer', standin.state.apiDeveloper],
      ['student_id', '1'],
      ['title', 'abcde'],
      ['desc', 'x'.repeat(19)],
    ]);
    // The form is not emptied after a successful send.
    await expect(title).toHaveValue('abcde');
  });

  test('the reviewers’ build hides the support call and the account deletion', async ({
    page,
    standin,
  }) => {
    // Changed before the app is opened, so that the settings already carry the marker when the app
    // first asks for them.
    const android = standin.state.settings[1];
    if (android) android.note = STANDIN_REVIEW_MARKER;
    await openHomeTab(page, standin, 'الدعم');
    // Waits for something the page still shows. The counts of zero that follow would also pass on
    // a page that has not been drawn yet; the logout button plays the same part on the profile
    // tab.
    await expect(
      page.getByRole('heading', { name: 'إرسال شكوى أو اقتراح أو استفسار' }),
    ).toBeVisible();
    await expect(page.getByText('لــلـتـــــواصـــل مع الدعـــــم الفنــي')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'اتصل بالدعم' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'الصفحة الشخصية' }).click();
    await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'حذف الحساب' })).toHaveCount(0);
  });
});
