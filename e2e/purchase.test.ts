/*
 * Drives the buy pages from opening to result: paying from the wallet, typing a code, scanning one
 * with the camera, and cases such as refusals, repeated taps and a late answer. Results are judged
 * on screen, by the snackbar, the page stack and how the item is shown, and at the standin, by the
 * balance and the recorded activations. Tests move the page's clock themselves with runFor, and
 * let it run freely with resume where the camera is used. The browser's launch options are built
 * per worker, because the camera picture is a video file that must exist before the launch.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import {
  startApp,
  snackbar,
  balance,
  activations,
  openBuyCoursePage,
  openChapter,
  lectureCard,
  openBuyLecturePage,
  walletButton,
  codeButton,
  codeField,
  balanceField,
  qrField,
  BUY_CASES,
} from './buy-pages';
import { chromiumArgs, chromiumPath, fakeCameraArgs } from './chromium';
import { writeQrVideo } from './fake-camera';
import { test as appTest, expect, topPage, pageStack, shot } from './fixtures';

// The camera of these tests is Chromium's fake one, showing a QR code of a
// prepaid lecture code of the seed. Each worker writes its own video, so that
// no browser opens a file that another worker is still writing.
const SCANNED_CODE = '30000001';

/**
 * Both fixtures have worker scope: launchOptions belongs to the worker, and a worker fixture can
 * depend only on other worker fixtures. The first type argument is empty because no fixture per
 * test is added.
 */
const test = appTest.extend<object, { cameraVideo: string }>({
  cameraVideo: [
    async ({}, use, workerInfo) => {
      // mkdtempSync adds random characters to the prefix, so each call gets a directory of its
      // own.
      const dir = mkdtempSync(join(tmpdir(), `purchase-camera-${workerInfo.workerIndex}-`));
      const video = join(dir, `qr-${SCANNED_CODE}.y4m`);
      writeQrVideo(video, SCANNED_CODE);
      // Pauses here until the worker ends. Fixtures are torn down in reverse order, so the browser
      // that reads the video is closed before the directory is removed.
      await use(video);
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ cameraVideo }, use) => {
      // This value takes the place of the whole option, so the browser path and the common
      // arguments are given along with those of the camera.
      await use({
        executablePath: chromiumPath(),
        args: [...chromiumArgs, ...fakeCameraArgs(cameraVideo)],
      });
    },
    { scope: 'worker' },
  ],
});

test.describe('buying from the wallet', () => {
  test('a course: the balance shows a second after opening, is debited, and the course shows bought', async ({
    page,
    standin,
  }) => {
    await startApp(page, standin);
    await openBuyCoursePage(page, 'الكيمياء العضوية');
    // Moves the page's clock by one second without a real wait; the balance is expected after
    // that.
    await page.clock.runFor(1000);
    await expect(balanceField(page)).toHaveAttribute('placeholder', 'رصيدك الحالي : 300');
    await expect(balanceField(page)).toBeDisabled();
    await expect(page.getByText('200 جنيه')).toBeVisible();
    await shot(page, 'buy-course-page');

    await walletButton(page).click();
    await expect(snackbar(page)).toContainText('تم بنجاح');
    await expect(snackbar(page)).toContainText('تم شراء الكورس بنجاح');
    // Success puts the course page where the buy page was, so going back does not lead to the buy
    // page again.
    expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);
    // A course that is bought no longer offers the subscription, so the missing button is the sign
    // of it.
    await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
    // 300 less the price of 200.
    expect(balance(standin)).toBe(100);
    expect(activations(standin, '/api/buythiscourse')).toHaveLength(1);
  });

  test('a course the wallet cannot pay: refused, the page stays; back closes the snackbar first', async ({
    page,
    standin,
  }) => {
    await startApp(page, standin);
    await openBuyCoursePage(page, 'ليلة الامتحان');
    await walletButton(page).click();
    await expect(snackbar(page)).toContainText('فشلت العملية');
    await expect(snackbar(page)).toContainText('رصيدك غير كاف لإتمام عملية الشراء');
    // The wait dialog must be gone as well, not just covered by the snackbar.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A refusal leaves the wallet untouched.
    expect(balance(standin)).toBe(300);
    await shot(page, 'buy-course-refused');

    // The snackbar lies over the arrow: the tap is sent to the arrow itself.
    const arrow = topPage(page).getByRole('button', { name: 'رجوع' });
    await arrow.dispatchEvent('click');
    // The first back was used up by the snackbar, so the stack has not changed.
    expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.buyCourse]);
    // Gives the snackbar time on the page's clock to leave; only then does the second back reach
    // the page.
    await page.clock.runFor(1000);
    await expect(snackbar(page)).toHaveCount(0);
    await arrow.dispatchEvent('click');
    // The buy page stood in the course page's place.
    expect(await pageStack(page)).toEqual([ROUTES.home]);
  });

  test('a chapter: its page comes back marked bought', async ({ page, standin }) => {
    await startApp(page, standin);
    await openChapter(page);
    await page.getByRole('button', { name: 'شراء الفصل' }).click();
    await expect(page.getByRole('heading', { name: 'شراء الفصل عن طريق' })).toBeVisible();
    await page.clock.runFor(1000);
    await shot(page, 'buy-chapter-page');

    await walletButton(page).click();
    await expect(snackbar(page)).toContainText('تم شراء الفصل بنجاح');
    // The chapter page takes the place of the buy page, with the course page still below it.
    expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter]);
    await expect(page.getByRole('heading', { name: 'الباب الأول: الهيدروكربونات' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'شراء الفصل' })).toHaveCount(0);
    // The chapter costs 80: 300 - 80 = 220.
    expect(balance(standin)).toBe(220);
  });

  test('a lecture: a new page of its chapter above the old one, the lecture shown bought', async ({
    page,
    standin,
  }) => {
    await startApp(page, standin);
    await openBuyLecturePage(page);
    await page.clock.runFor(1000);
    // Unlike on the course and exam buy pages, the balance field is enabled here.
    await expect(balanceField(page)).toBeEnabled();
    await shot(page, 'buy-lecture-page');

    await walletButton(page).click();
    await expect(snackbar(page)).toContainText('تم شراء المحاضرة بنجاح');
    expect(await pageStack(page)).toEqual([
      ROUTES.home,
      ROUTES.course,
      ROUTES.chapter,
      ROUTES.chapter,
    ]);
    await expect(lectureCard(page, 'الألكينات')).toContainText('تم الشراء , أضغط لفتح المحاضرة');
    // Buying one lecture does not mark the chapter as bought, so the chapter is still offered.
    await expect(page.getByRole('button', { name: 'شراء الفصل' })).toBeVisible();
    // The lecture costs 40: 300 - 40 = 260.
    expect(balance(standin)).toBe(260);
  });

  test('a comprehensive exam: the buy page closes and the snackbar stays over the teacher page', async ({
    page,
    standin,
  }) => {
    await startApp(page, standin);
    // The name is matched by a pattern, so the button may carry more text than the teacher's name.
    await page
      .getByRole('list', { name: 'المحاضرين' })
      .getByRole('button', { name: /أحمد السيد/ })
      .click();
    await page.getByRole('tab', { name: 'الامتحانات الشاملة' }).click();
    await page.getByRole('button', { name: /الامتحان الشامل على الكهربية/ }).click();
    await expect(page.getByRole('heading', { name: 'شراء الامتحان عن طريق' })).toBeVisible();
    await page.clock.runFor(1000);
    // The exam page shows the QR field but keeps it disabled, so scanning is not offered there.
    await expect(qrField(page)).toBeDisabled();
    await expect(balanceField(page)).toBeDisabled();
    await expect(page.getByText('50 جنيه')).toBeVisible();
    await shot(page, 'buy-exam-page');

    await walletButton(page).click();
    await expect(snackbar(page)).toContainText('تم شراء الامتحان بنجاح');
    // Nothing replaces the buy page here; it closes and the teacher page below it is on top again.
    expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.teacher]);
    expect(balance(standin)).toBe(250);
    // Two more seconds show that the snackbar does not go away with the page that raised it.
    await page.clock.runFor(2000);
    await expect(snackbar(page)).toContainText('تم شراء الامتحان بنجاح');
  });
});

test('a typed code opens one course, and only once; the code stays typed for the next course', async ({
  page,
  standin,
}) => {
  await startApp(page, standin);
  await openBuyCoursePage(page, 'الكيمياء العضوية');
  await codeField(page).fill('10000001');
  await codeButton(page).click();
  await expect(snackbar(page)).toContainText('تم تفعيل الكود بنجاح');
  expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);
  await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);

  // Lets the snackbar time out first. While it is up it lies over the arrow, and a back would
  // close it instead of leaving the page.
  await page.clock.runFor(6000);
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await openBuyCoursePage(page, 'ليلة الامتحان');
  // This is a new buy page for another course, so the typed code has outlived the page it was
  // typed on.
  await expect(codeField(page)).toHaveValue('10000001');
  await codeButton(page).click();
  await expect(snackbar(page)).toContainText('فشلت العملية');
  await expect(snackbar(page)).toContainText('هذا الكود مستخدم من قبل');
  expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.buyCourse]);
  // The standin records the refused try too, so an activation is a request received, not a
  // success. That is why a length of 1 elsewhere proves that nothing was sent twice.
  expect(activations(standin, '/api/activate-coupon-course').map((r) => r.body)).toEqual([
    { code: '10000001', student_id: '1', course_id: '3' },
    { code: '10000001', student_id: '1', course_id: '5' },
  ]);
  // The course was opened by the code, so the wallet still holds 300.
  expect(balance(standin)).toBe(300);
});

test.describe('scanning a code', () => {
  /** Records the camera streams the page gets, to see them released. */
  async function watchCamera(page: Page): Promise<void> {
    // Init scripts run before the page's own scripts, so this must be called before startApp for
    // the app to get the wrapped getUserMedia.
    await page.addInitScript(() => {
      const streams: MediaStream[] = [];
      // Kept on window because the script runs in the browser, where a later evaluate can reach
      // the list but the test's variables cannot.
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
      const media = navigator.mediaDevices;
      // getUserMedia fails when called without its mediaDevices object, hence the bind.
      const original = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        const stream = await original(constraints);
        streams.push(stream);
        return stream;
      };
    });
  }

  // A stopped track turns 'ended' and drops out of the count. The result is also 0 before any
  // camera was opened, so the tests read it only after a code has been sent.
  const liveCameraTracks = (page: Page): Promise<number> =>
    page.evaluate(
      () =>
        (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
          .flatMap((s) => s.getTracks())
          .filter((t) => t.readyState === 'live').length,
    );

  test('a lecture code read by the camera buys the lecture, once, and frees the camera', async ({
    page,
    standin,
  }) => {
    await watchCamera(page);
    await startApp(page, standin);
    await openBuyLecturePage(page);
    // Holds the answer back long enough to look at the scan page while the code is still being
    // sent.
    standin.delay('/api/activate-coupon-lecture', 1500);
    // How long a scan takes is not known, so the clock runs by itself from here instead of in
    // steps.
    await page.clock.resume();
    await qrField(page).click();
    await expect.poll(() => activations(standin, '/api/activate-coupon-lecture').length).toBe(1);
    // While the code is sent the picture stays frozen, with no wait dialog over it.
    expect(await pageStack(page)).toEqual([
      ROUTES.home,
      ROUTES.course,
      ROUTES.chapter,
      ROUTES.lectureCodeScan,
    ]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The camera is freed as soon as a code is read, before the answer comes.
    expect(await liveCameraTracks(page)).toBe(0);
    await shot(page, 'lecture-code-scan-page');

    await expect(snackbar(page)).toContainText('تم تفعيل الكود بنجاح', { timeout: 15_000 });
    expect(await pageStack(page)).toEqual([
      ROUTES.home,
      ROUTES.course,
      ROUTES.chapter,
      ROUTES.chapter,
    ]);
    await expect(lectureCard(page, 'الألكينات')).toContainText('تم الشراء , أضغط لفتح المحاضرة');
    expect(activations(standin, '/api/activate-coupon-lecture').map((r) => r.body)).toEqual([
      { code: SCANNED_CODE, student_id: '1', lecture_id: '5' },
    ]);
    // Checked again after the scan page is gone, in case leaving it had opened the camera anew.
    expect(await liveCameraTracks(page)).toBe(0);
  });

  test('a code refused for the item leaves the scan page for the page before the course', async ({
    page,
    standin,
  }) => {
    await watchCamera(page);
    await startApp(page, standin);
    await openBuyCoursePage(page, 'ليلة الامتحان');
    await page.clock.resume();
    await qrField(page).click();
    await expect(snackbar(page)).toContainText('فشلت العملية', { timeout: 15_000 });
    await expect(snackbar(page)).toContainText('هذا الكود غير صالح لهذا العنصر');
    // The buy page had replaced the course page and the scan page replaced the buy page, so
    // closing the scan page leaves only home.
    expect(await pageStack(page)).toEqual([ROUTES.home]);
    // The refused code was sent once and not tried again, although the camera still had it in
    // view.
    expect(activations(standin, '/api/activate-coupon-course')).toHaveLength(1);
    expect(await liveCameraTracks(page)).toBe(0);
  });

  test('a refused camera leaves the page saying so; back leaves it', async ({ page, standin }) => {
    // Must be in place before the app starts. It rejects with NotAllowedError, the error a browser
    // gives when permission is denied.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await startApp(page, standin);
    await openChapter(page);
    await page.getByRole('button', { name: 'شراء الفصل' }).click();
    await page.clock.resume();
    await qrField(page).click();
    await expect(page.getByRole('alert')).toHaveText('تعذر تشغيل الكاميرا');
    // The scan page stands where the chapter page and then its buy page stood, so one step back
    // leads to the course page.
    expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course, ROUTES.chapterCodeScan]);
    await shot(page, 'chapter-code-scan-no-camera');
    await page.goBack();
    expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);
    // Without a picture no code was read, so nothing may have been sent.
    expect(activations(standin, '/api/activate-coupon-chapter')).toHaveLength(0);
  });
});

/**
 * A double tap that reaches the button twice, then, once the student has
 * dismissed the wait dialog by a tap beside it, a third tap.
 */
async function tapAgainAndAgain(page: Page, button: Locator): Promise<void> {
  // Both clicks run in one go inside the page, before the wait dialog can cover the button. Two
  // locator clicks would not do: the second would wait for the barrier to go away.
  await button.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  // One wait dialog: the second tap started nothing.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.locator('.kit-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Proves something only while the first purchase is still running, so the caller must have
  // delayed the answer beforehand.
  await button.click();
}

test.describe('a purchase is sent once, and the page returned to offers the item as bought', () => {
  for (const c of BUY_CASES) {
    test(`the ${c.kind} buy page, from the wallet`, async ({ page, standin }) => {
      await startApp(page, standin);
      await c.open(page);
      // Two seconds leave room for the double tap, the dismissal and the third tap before the
      // answer arrives.
      standin.delay(c.walletPath, 2000);
      await tapAgainAndAgain(page, walletButton(page));
      await expect(snackbar(page)).toContainText('تم بنجاح', { timeout: 10_000 });
      expect(await pageStack(page)).toEqual(c.after);
      expect(activations(standin, c.walletPath)).toHaveLength(1);
      expect(balance(standin)).toBe(300 - c.cost);
      // Runs last, since it works on the page that the purchase has returned to.
      await c.boughtOnReturn(page);
    });

    test(`the ${c.kind} buy page, by a typed code`, async ({ page, standin }) => {
      await startApp(page, standin);
      await c.open(page);
      await codeField(page).fill(c.code);
      standin.delay(c.codePath, 2000);
      await tapAgainAndAgain(page, codeButton(page));
      await expect(snackbar(page)).toContainText('تم تفعيل الكود بنجاح', { timeout: 10_000 });
      expect(await pageStack(page)).toEqual(c.after);
      expect(activations(standin, c.codePath)).toHaveLength(1);
      // A typed code goes to its own path; the wallet path must not be used as well, or the item
      // would be paid for twice.
      expect(activations(standin, c.walletPath)).toHaveLength(0);
      expect(balance(standin)).toBe(300);
      await c.boughtOnReturn(page);
    });
  }
});

test('a camera that cannot pause still has its first code activated, once', async ({
  page,
  standin,
}) => {
  // Freezing the picture fails, so the pause is refused and the camera goes on reading.
  await page.addInitScript(() => {
    // Replaced before the app starts, so that every later attempt to turn a canvas into an image
    // throws.
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new DOMException('The camera cannot pause', 'NotReadableError');
    };
  });
  await startApp(page, standin);
  await openBuyLecturePage(page);
  // During this delay the camera can read the same code again, and those readings must not send a
  // second request.
  standin.delay('/api/activate-coupon-lecture', 1500);
  await page.clock.resume();
  await qrField(page).click();
  await expect(snackbar(page)).toContainText('تم تفعيل الكود بنجاح', { timeout: 15_000 });
  expect(await pageStack(page)).toEqual([
    ROUTES.home,
    ROUTES.course,
    ROUTES.chapter,
    ROUTES.chapter,
  ]);
  // Comparing the whole list checks the number of requests and their content together.
  expect(activations(standin, '/api/activate-coupon-lecture').map((r) => r.body)).toEqual([
    { code: SCANNED_CODE, student_id: '1', lecture_id: '5' },
  ]);
});

test('a purchase charged but answered after the time-out is found at once and shown as bought', async ({
  page,
  standin,
}) => {
  await startApp(page, standin);
  await openBuyCoursePage(page, 'الكيمياء العضوية');
  await page.clock.runFor(1000);
  await expect(balanceField(page)).toHaveAttribute('placeholder', 'رصيدك الحالي : 300');

  // The stand-in charges; its answer is held back from the app until the client has given up.
  let charged!: () => void;
  const wasCharged = new Promise<void>((resolve) => (charged = resolve));
  // route.fetch passes the request to the server and takes the answer, but the route is never
  // fulfilled, so the app goes on waiting.
  await page.route('**/api/buythiscourse', async (route) => {
    await route.fetch();
    charged();
  });
  await walletButton(page).click();
  // The charge must be made before the clock moves; otherwise the time-out could pass with nothing
  // charged yet.
  await wasCharged;
  expect(balance(standin)).toBe(100);
  // Must be longer than the client's time-out. It passes on the page's clock, so the test does not
  // really wait 28 seconds.
  await page.clock.runFor(28_000);

  // The check made as the client gives up finds the charge: the purchase's success.
  await expect(snackbar(page)).toContainText('تم بنجاح');
  // Polled, because the page may change a moment after the snackbar shows.
  await expect.poll(() => pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);
  await expect(page.getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
  await shot(page, 'buy-course-no-answer');
  // The check finds the charge without sending the purchase again, so there is still one
  // activation.
  expect(activations(standin, '/api/buythiscourse')).toHaveLength(1);
});
