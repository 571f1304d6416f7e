import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import type { Standin } from '../standin/server';
import { test, expect, openApp, USER_ID, pageStack, readStored, requestsTo } from './fixtures';

// A running exam survives the page: kept on the device, it opens again above
// the home page at the next start. These tests run on the real clock: the
// splash waits its five seconds at each start.

const KEPT_EXAM = 'RunningExam.session';
const HOMEWORK_EXAM = 'واجب المحاضرة الأولى';
const FIRST = { question: 'الجهاز المستخدم لقياس شدة التيار هو', answer: 'الأميتر' };
const SECOND = {
  question: 'الاتجاه الاصطلاحي للتيار خارج المصدر يكون من',
  answer: 'القطب الموجب إلى السالب',
};
const START_MS = 20_000;

const timer = (page: Page) => page.getByRole('timer');
const group = (page: Page, title: string) => page.getByRole('radiogroup', { name: title });
const radio = (page: Page, q: { question: string; answer: string }): Locator =>
  group(page, q.question).getByRole('radio', { name: q.answer, exact: true });

/** The seconds left that the timer shows ("seconds : minutes"). */
async function secondsLeft(page: Page): Promise<number> {
  const [seconds, minutes] = (await timer(page).innerText()).split(':').map((p) => Number(p));
  return (minutes ?? NaN) * 60 + (seconds ?? NaN);
}

async function signedInAtHome(page: Page, standin: Standin): Promise<void> {
  await openApp(page, standin, { stored: { [USER_ID]: '1' } });
  await expect(page.getByRole('button', { name: 'القائمة' })).toBeVisible({ timeout: START_MS });
}

/** Home → the physics course → its first lecture's exams → the homework exam, started. */
async function startHomeworkExam(page: Page): Promise<void> {
  await page.getByRole('list', { name: 'الكورسات' }).getByRole('button').first().click();
  await page.getByRole('list', { name: 'فصول الكورس' }).getByRole('button').first().click();
  await page.getByRole('list', { name: 'محاضرات الفصل' }).getByRole('button').first().click();
  await page.getByRole('tab', { name: 'الامتحانات' }).click();
  const questions = page.waitForResponse((r) => r.url().endsWith('/api/customexamquestion'));
  await page.getByRole('button', { name: HOMEWORK_EXAM }).click();
  await (await questions).finished();
  await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
  await expect(timer(page)).toBeVisible();
  await expect(group(page, FIRST.question)).toBeVisible();
}

async function chooseBoth(page: Page): Promise<void> {
  await radio(page, FIRST).check();
  await radio(page, SECOND).check();
}

test('a reload brings the exam back with its choices and its clock, and finishing sends them once', async ({
  page,
  standin,
}) => {
  await signedInAtHome(page, standin);
  await startHomeworkExam(page);
  await chooseBoth(page);
  const before = await secondsLeft(page);
  const reloadedAt = Date.now();

  // The page asks before it is left; the reload goes ahead.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  expect(asked).toEqual(['beforeunload']);

  await expect(timer(page)).toBeVisible({ timeout: START_MS });
  expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.examSession]);
  await expect(radio(page, FIRST)).toBeChecked();
  await expect(radio(page, SECOND)).toBeChecked();
  // The clock went on while the app was away (at least the splash's five seconds).
  const after = await secondsLeft(page);
  const away = Math.ceil((Date.now() - reloadedAt) / 1000);
  expect(after).toBeLessThanOrEqual(before - 5);
  expect(after).toBeGreaterThanOrEqual(before - away - 1);
  await expect.poll(() => secondsLeft(page)).toBeLessThan(after);
  // Nothing was started again, and the questions came from the device.
  expect(requestsTo(standin, '/api/start-exam')).toHaveLength(1);
  expect(requestsTo(standin, '/api/customexamquestion')).toHaveLength(1);
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/shots/exam-reloaded.png' });

  const ended = page.waitForResponse((r) => r.url().endsWith('/api/end-exam'));
  await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();
  await (await ended).finished();
  await expect(page.getByRole('group', { name: 'النتيجة النهائية' })).toContainText('2/2');
  // Both kept answers counted: 1 + 1 of 2.
  expect(requestsTo(standin, '/api/end-exam').map((r) => r.bodyText)).toEqual([
    '{"exam_id":"2","student_id":"1","degree":2}',
  ]);
  expect(await readStored(page, KEPT_EXAM)).toBeNull();
});

test('an exam whose time ran out while the app was closed is submitted at the next start', async ({
  page,
  context,
  standin,
}) => {
  await signedInAtHome(page, standin);
  await startHomeworkExam(page);
  await chooseBoth(page);
  expect(await readStored(page, KEPT_EXAM)).not.toBeNull();
  await page.close();

  // The phone comes back to the app six minutes later: the five minutes are over.
  await context.clock.install({ time: Date.now() + 6 * 60_000 });
  const later = await context.newPage();
  const ended = later.waitForResponse((r) => r.url().endsWith('/api/end-exam'), {
    timeout: START_MS + 5000,
  });
  await later.goto(standin.url + '/');
  await (await ended).finished();
  // Sent as at a time-out: half the degree of the kept answers (2 of 2).
  expect(requestsTo(standin, '/api/end-exam').map((r) => r.bodyText)).toEqual([
    '{"exam_id":"2","student_id":"1","degree":1}',
  ]);
  await expect(later.getByRole('group', { name: 'النتيجة النهائية' })).toContainText('1/2');
  await expect(later.getByRole('status')).toContainText('انتهي الوقت');
  await expect.poll(() => pageStack(later)).toEqual([ROUTES.examResult]);
  expect(await readStored(later, KEPT_EXAM)).toBeNull();
});

test('a second tab opened during an exam leaves it to the first, which finishes it once', async ({
  page,
  context,
  standin,
}) => {
  await signedInAtHome(page, standin);
  await startHomeworkExam(page);
  await chooseBoth(page);

  const second = await context.newPage();
  await second.goto(standin.url + '/');
  await expect(second.getByRole('button', { name: 'القائمة' })).toBeVisible({ timeout: START_MS });
  // Home, and no exam over it: it runs in the first tab alone.
  await expect.poll(() => pageStack(second)).toEqual([ROUTES.home]);
  await expect(second.getByRole('timer')).toHaveCount(0);
  await expect(timer(page)).toBeVisible();

  const ended = page.waitForResponse((r) => r.url().endsWith('/api/end-exam'));
  await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();
  await (await ended).finished();
  expect(requestsTo(standin, '/api/end-exam').map((r) => r.bodyText)).toEqual([
    '{"exam_id":"2","student_id":"1","degree":2}',
  ]);
});

test('closing the page asks first while an exam runs, and not once the exam is left', async ({
  page,
  standin,
}) => {
  await signedInAtHome(page, standin);
  await startHomeworkExam(page);
  await radio(page, FIRST).check();

  const asked: string[] = [];
  let stay = true;
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void (stay ? dialog.dismiss() : dialog.accept());
  });
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload']);
  // The student chose to stay: the exam goes on.
  expect(page.isClosed()).toBe(false);
  await expect(radio(page, FIRST)).toBeChecked();

  // Left through the leave dialog: nothing is kept, and the home page closes without asking.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5000 });
  await page.goBack();
  await page
    .getByRole('alertdialog', { name: 'هل أنت متأكد من الخروج من الامتحان' })
    .getByRole('button', { name: 'الخروج' })
    .click();
  await expect(page.getByRole('button', { name: 'القائمة' })).toBeVisible();
  expect(await readStored(page, KEPT_EXAM)).toBeNull();
  stay = false;
  const closed = page.waitForEvent('close');
  await page.close({ runBeforeUnload: true });
  await closed;
  expect(asked).toEqual(['beforeunload']);
});
