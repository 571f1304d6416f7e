import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { test, expect, queuedTasksRun, shot, startAtHome } from './fixtures';

const T0 = new Date('2024-10-01T08:00:00Z').getTime();

/** Lecture 1 of the seeded physics course, which the demo student owns, has these two exams. */
const LECTURE_EXAM = 'امتحان المحاضرة الأولى';
const HOMEWORK_EXAM = 'واجب المحاضرة الأولى';

const snackbar = (page: Page) => page.getByRole('status');
const timer = (page: Page) => page.getByRole('timer');
const question = (page: Page, title: string) => page.getByRole('radiogroup', { name: title });
const endExamBodies = (standin: Standin) =>
  standin.requests.filter((r) => r.path === '/api/end-exam').map((r) => r.bodyText);

const FRAME_MS = 20;

/**
 * Lets a held clock run a few frames, with the page's queued work between
 * them: effects run after a frame. Returns how far the clock ran.
 */
async function settle(page: Page): Promise<number> {
  const frames = 5;
  for (let i = 0; i < frames; i++) {
    await page.clock.runFor(FRAME_MS);
    await queuedTasksRun(page);
  }
  return frames * FRAME_MS;
}

/**
 * Runs a held clock frame by frame until `shown` is visible, giving the
 * answers and chunks that come over the network their real time between.
 */
async function settleUntil(page: Page, shown: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(FRAME_MS);
        return shown.isVisible();
      },
      { intervals: [FRAME_MS] },
    )
    .toBe(true);
  await settle(page);
}

const menuButton = (page: Page): Locator => page.getByRole('button', { name: 'القائمة' });
const resultGroup = (page: Page): Locator => page.getByRole('group', { name: 'النتيجة النهائية' });

/** The app with the demo student signed in, on the home page; the clock flows until a test holds it. */
async function startSignedIn(page: Page, standin: Standin): Promise<void> {
  await startAtHome(page, standin, { time: T0 });
}

/** Home → the physics course → its first chapter → its first lecture → the exams tab → the exam. */
async function openInstructions(page: Page, exam: string): Promise<void> {
  await page.getByRole('list', { name: 'الكورسات' }).getByRole('button').first().click();
  await page.getByRole('list', { name: 'فصول الكورس' }).getByRole('button').first().click();
  await page.getByRole('list', { name: 'محاضرات الفصل' }).getByRole('button').first().click();
  await page.getByRole('tab', { name: 'الامتحانات' }).click();
  // The page asks for the questions in an effect, which a held clock would stop: wait for it.
  const questions = page.waitForResponse((r) => r.url().endsWith('/api/customexamquestion'));
  await page.getByRole('button', { name: exam }).click();
  await expect(page.getByRole('heading', { name: 'تعليمات الامتحان' })).toBeVisible();
  await (await questions).finished();
}

/**
 * Holds the clock, starts the exam and lets the exam page draw and start its
 * timer. Returns how far the clock has been run since it was held: the
 * exam's end time is the held time plus its duration.
 */
async function startExam(page: Page): Promise<number> {
  const held = (await page.evaluate(() => Date.now())) + 1000;
  await page.clock.pauseAt(held);
  const started = page.waitForResponse((r) => r.url().endsWith('/api/start-exam'));
  await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
  await (await started).finished();
  await expect(timer(page)).toBeVisible();
  // The timer starts ticking in an effect.
  return settle(page);
}

async function choose(group: Locator, choice: string): Promise<void> {
  await group.getByRole('radio', { name: choice, exact: true }).check();
}

/** The computed background of an element, as an rgb() text. */
function background(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).backgroundColor);
}

test('an exam from its instructions to the result, the model answers and the grades', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin);
  await openInstructions(page, LECTURE_EXAM);
  for (const line of [
    ' مدة الامتحان : 10 دقائق',
    ' عدد أسئلة الامتحان : 5 اسئلة',
    ' درجة الامتحان: 11 درجة',
    ' درجة النجاح: 6 درجات',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await shot(page, 'exam-instructions');

  await startExam(page);
  expect(standin.requests.find((r) => r.path === '/api/start-exam')?.body).toEqual({
    exam_id: '1',
    student_id: '1',
  });
  await expect(snackbar(page)).toContainText('تم بدأ الامتحان');
  await expect(timer(page)).toHaveText('59 : 9');
  await page.clock.runFor(2000);
  await expect(timer(page)).toHaveText('57 : 9');
  // The exam shows the questions that the instructions loaded, without asking again.
  await expect(question(page, 'ما وحدة قياس شدة التيار الكهربي؟')).toBeVisible();
  expect(standin.requests.filter((r) => r.path === '/api/customexamquestion')).toHaveLength(1);
  // The exam replaced every page: the instructions are gone for good.
  await expect(page.getByRole('heading', { name: 'تعليمات الامتحان' })).toHaveCount(0);

  // Right: 1 (easy) + 2 (intermediate) + 5 (hard) = 8 of 11; the second and fourth wrong.
  await choose(question(page, 'ما وحدة قياس شدة التيار الكهربي؟'), 'الفولت');
  await choose(question(page, 'ما وحدة قياس شدة التيار الكهربي؟'), 'الأمبير');
  await choose(question(page, 'شدة التيار تساوي كمية الشحنة مقسومة على'), 'المسافة');
  await choose(
    question(page, 'إذا مرت شحنة مقدارها 10 كولوم خلال 2 ثانية فإن شدة التيار تساوي'),
    '5 أمبير',
  );
  await choose(
    question(page, 'يتناسب عدد الإلكترونات المارة في مقطع الموصل مع شدة التيار تناسبا'),
    'عكسيا',
  );
  const hard = question(
    page,
    'مرت شحنة مقدارها 3.2 كولوم في موصل خلال ثانيتين، فإن عدد الإلكترونات المارة في الثانية يساوي',
  );
  await choose(hard, '10^19');
  await expect(page.getByRole('radio', { name: 'الفولت', exact: true })).not.toBeChecked();
  await page.clock.runFor(3000);
  await shot(page, 'exam-session');

  const ended = page.waitForResponse((r) => r.url().endsWith('/api/end-exam'));
  await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();
  await (await ended).finished();
  // The degree goes out as a JSON number.
  expect(endExamBodies(standin)).toEqual(['{"exam_id":"1","student_id":"1","degree":8}']);
  const result = resultGroup(page);
  await settleUntil(page, result);
  await expect(result).toContainText('8/11');
  await expect(snackbar(page)).toContainText('تم إنهاء الامتحان');

  // At least half: every question with its choices coloured.
  const secondQuestion = page.getByRole('region', {
    name: 'شدة التيار تساوي كمية الشحنة مقسومة على',
  });
  await expect(page.getByRole('region')).toHaveCount(5);
  const green = 'rgb(33, 119, 36)';
  const red = 'rgb(173, 39, 30)';
  const grey = 'rgba(8, 8, 8, 0.6)';
  const shades = async (region: Locator) =>
    Promise.all((await region.getByRole('listitem').all()).map(background));
  expect(await shades(secondQuestion)).toEqual([green, red, grey]);
  expect(
    await shades(page.getByRole('region', { name: 'ما وحدة قياس شدة التيار الكهربي؟' })),
  ).toEqual([grey, green, grey, grey]);
  await page.clock.runFor(3000);
  await shot(page, 'exam-result');

  await page.getByRole('button', { name: 'الرجوع إلى الصقحة الرئيسية' }).click();
  await settleUntil(page, menuButton(page));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'درجات امتحاناتي' }).click();
  const grades = page.getByRole('list', { name: 'درجات الامتحانات' });
  await settleUntil(page, grades);
  await expect(grades.getByRole('listitem').filter({ hasText: LECTURE_EXAM })).toContainText(
    'درجة الامتحان : 11 / 8',
  );
  await expect(
    grades.getByRole('listitem').filter({ hasText: 'امتحان مقدمة الكيمياء العضوية' }),
  ).toContainText('درجة الامتحان : 7 / 7');
  await shot(page, 'exam-grades');
});

test('the time-out submits half the degree of what was answered', async ({ page, standin }) => {
  await startSignedIn(page, standin);
  await openInstructions(page, HOMEWORK_EXAM);
  await expect(page.getByText(' مدة الامتحان : 5 دقائق', { exact: true })).toBeVisible();
  let ran = await startExam(page);
  const runTo = async (ms: number) => {
    await page.clock.runFor(ms - ran);
    ran = ms;
  };
  await expect(timer(page)).toHaveText('59 : 4');
  await choose(question(page, 'الجهاز المستخدم لقياس شدة التيار هو'), 'الأميتر');
  await choose(
    question(page, 'الاتجاه الاصطلاحي للتيار خارج المصدر يكون من'),
    'القطب الموجب إلى السالب',
  );
  await shot(page, 'exam-session-top');

  await runTo(240_500);
  await expect(timer(page)).toHaveText('59 : 0');
  await runTo(299_500);
  await expect(timer(page)).toHaveText('0 : 0');
  expect(endExamBodies(standin)).toEqual([]);

  standin.delay('/api/end-exam', 1000);
  const ended = page.waitForResponse((r) => r.url().endsWith('/api/end-exam'));
  await runTo(300_500);
  await expect(page.getByRole('dialog')).toContainText('انتهى الوقت برجاء الانتظار');
  await (await ended).finished();
  expect(endExamBodies(standin)).toEqual(['{"exam_id":"2","student_id":"1","degree":1}']);
  await settleUntil(page, resultGroup(page));
  await expect(resultGroup(page)).toContainText('1/2');
  await expect(snackbar(page)).toContainText('انتهي الوقت');
  // Half of 2 reaches half of the total: the model answers show.
  await expect(page.getByRole('region')).toHaveCount(2);
});

test('the back key asks before leaving the exam, and leaving sends nothing', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin);
  await openInstructions(page, HOMEWORK_EXAM);
  await startExam(page);
  await choose(question(page, 'الجهاز المستخدم لقياس شدة التيار هو'), 'الأميتر');
  // The back key would close the start's snackbar first: let it go.
  await page.clock.runFor(4500);

  await page.goBack();
  const ask = page.getByRole('alertdialog', { name: 'هل أنت متأكد من الخروج من الامتحان' });
  await expect(ask).toContainText('سيتم تسجيل الدرجة بصفر');
  await shot(page, 'exam-leave-dialog');
  // The buttons keep the app's left-to-right order: stay, then leave.
  const stayBox = await ask.getByRole('button', { name: 'الرجوع إلى الامتحان' }).boundingBox();
  const leaveBox = await ask.getByRole('button', { name: 'الخروج' }).boundingBox();
  expect(stayBox?.x ?? NaN).toBeLessThan(leaveBox?.x ?? NaN);
  await ask.getByRole('button', { name: 'الرجوع إلى الامتحان' }).click();
  await expect(ask).toHaveCount(0);
  await expect(timer(page)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'الأميتر', exact: true })).toBeChecked();

  await page.goBack();
  await ask.getByRole('button', { name: 'الخروج' }).click();
  await settleUntil(page, menuButton(page));
  await expect(timer(page)).toHaveCount(0);
  // The countdown went with the page: nothing is sent when its time would have run out.
  await page.clock.runFor(301_000);
  expect(endExamBodies(standin)).toEqual([]);
});

test('a result under half hides the model answers, after a failed finish is pressed again', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin);
  await openInstructions(page, LECTURE_EXAM);
  await startExam(page);
  await choose(question(page, 'ما وحدة قياس شدة التيار الكهربي؟'), 'الأمبير');
  // The start's snackbar comes and goes first.
  await page.clock.runFor(4500);

  standin.fail('/api/end-exam', { status: 500, body: '{"message":"down"}', times: 1 });
  const failed = page.waitForResponse((r) => r.url().endsWith('/api/end-exam'));
  await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();
  await (await failed).finished();
  await expect(snackbar(page)).toContainText('الرجاء الضغط مرة اخري');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'الأمبير', exact: true })).toBeChecked();

  await page.clock.runFor(3000 + 1000 + 100);
  const ended = page.waitForResponse((r) => r.url().endsWith('/api/end-exam'));
  await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();
  await (await ended).finished();
  // The degree is computed afresh, not added to the failed attempt's.
  expect(endExamBodies(standin).map((b) => JSON.parse(b).degree)).toEqual([1, 1]);
  await settleUntil(page, resultGroup(page));
  await expect(resultGroup(page)).toContainText('1/11');
  await expect(
    page.getByText(
      'لم تتخطى درجة النجاح برجاء المحاولة مرة أخرى لكي تستطيع مشاهدة نموذج الاجابة واجتباز درجة النجاح',
    ),
  ).toBeVisible();
  await expect(page.getByRole('region')).toHaveCount(0);
  await page.clock.runFor(5000);
  await shot(page, 'exam-result-under-half');

  // The back key asks too; staying keeps the result.
  await page.goBack();
  const ask = page.getByRole('alertdialog', { name: 'هل راجعت الامتحان جيدا' });
  await ask.getByRole('button', { name: 'الرجوع إلى الصفحة' }).click();
  await expect(page.getByRole('group', { name: 'النتيجة النهائية' })).toBeVisible();
  await page.goBack();
  await ask.getByRole('button', { name: 'الخروج' }).click();
  await settleUntil(page, menuButton(page));
});

test('the grades page of a student without taken exams says so', async ({ page, standin }) => {
  standin.state.attempts.length = 0;
  await startSignedIn(page, standin);
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'درجات امتحاناتي' }).click();
  await expect(
    page.getByText('لا يوجد لديك اي امتحانات تم حلها , قم بحل امتحانات وسيتم تسجيل درجاتك'),
  ).toBeVisible();
  await shot(page, 'exam-grades-empty');
  await page.getByRole('button', { name: 'الرجوع' }).click();
  await expect(page.getByRole('heading', { name: 'درجات الامتحانات' })).toHaveCount(0);
});

test('a start answered after the student left the instructions opens nothing', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin);
  await openInstructions(page, LECTURE_EXAM);
  standin.delay('/api/start-exam', 1500);
  const started = page.waitForResponse((r) => r.url().endsWith('/api/start-exam'));
  await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
  await expect(page.getByRole('dialog')).toContainText('برجاء الانتظار');

  // The back key closes the wait, then leaves the page, before the server answers.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'تعليمات الامتحان' })).toHaveCount(0);
  await (await started).finished();
  expect(standin.requests.filter((r) => r.path === '/api/start-exam')).toHaveLength(1);

  await settle(page);
  await page.clock.runFor(3000);
  await expect(page.getByRole('tab', { name: 'الامتحانات' })).toBeVisible();
  await expect(timer(page)).toHaveCount(0);
  await expect(snackbar(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const { why, answer } of [
  { why: 'failed to load', answer: { status: 500, body: '{"message":"down"}' } },
  { why: 'are none', answer: { status: 200, body: '[]' } },
]) {
  test(`an exam whose questions ${why} sends no start and shows the failure snackbar`, async ({
    page,
    standin,
  }) => {
    standin.fail('/api/customexamquestion', answer);
    await startSignedIn(page, standin);
    await openInstructions(page, LECTURE_EXAM);
    await queuedTasksRun(page);

    await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
    await expect(snackbar(page)).toContainText('فشل الرجاء المحاولة مرة اخري');
    await expect(snackbar(page)).toContainText('الرجاء المحاولة مرة اخرى');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'تعليمات الامتحان' })).toBeVisible();
    if (why === 'are none') {
      await shot(page, 'exam-without-questions');
    }
    // Pressed again once the snackbar has gone: still nothing is sent.
    await page.clock.runFor(5000);
    await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
    await expect(snackbar(page)).toContainText('فشل الرجاء المحاولة مرة اخري');
    expect(standin.requests.filter((r) => r.path === '/api/start-exam')).toHaveLength(0);
  });
}
