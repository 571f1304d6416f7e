/*
 * Walks from home to a lecture and on to its videos, exams and booklets, checking the page stack
 * and the requests that standin received at each stop. The helpers build on one another: the home
 * page with the video site stubbed, then the first lecture, then its first booklet with the PDF
 * drawn. Later tests make the resolver or the booklet's file answer badly, late or not at all, and
 * check what the student sees instead. Stubs and event listeners have to be in place before the
 * tap that sets off the request they are meant to catch.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import type { Standin } from '../standin/server';
import {
  test,
  expect,
  topPage,
  pageStack,
  queuedTasksRun,
  requestsTo,
  shot,
  startAtHome as startAtAnyHome,
  stubVideoSite,
  courseCards,
  openLectureOf,
} from './fixtures';

/** The home page of the demo student (owns course 1, chapter 6 and lecture 4), past the splash. */
async function startAtHome(page: Page, standin: Standin): Promise<void> {
  // Stubbed before the app starts, so that no request to the video site can go out ahead of the
  // stub.
  await stubVideoSite(page);
  await startAtAnyHome(page, standin);
  await expect(courseCards(page).filter({ hasText: 'الفيزياء - الترم الأول' })).toBeVisible();
}

/** Home → the physics course's first chapter → its first lecture. */
async function openFirstLecture(page: Page, standin: Standin): Promise<void> {
  await startAtHome(page, standin);
  await openLectureOf(
    page,
    'الفيزياء - الترم الأول',
    'الفصل الأول: الكهربية',
    'المحاضرة الأولى: شدة التيار',
  );
}

const tab = (page: Page, name: string): Locator => topPage(page).getByRole('tab', { name });

/** Home → the first lecture → its attachments → the downloadable booklet, drawn. */
async function openFirstBooklet(page: Page, standin: Standin): Promise<void> {
  await openFirstLecture(page, standin);
  await tab(page, 'المرفقات').click();
  await topPage(page)
    .getByRole('button', { name: /ملزمة المحاضرة الأولى/ })
    .click();
  // Waits for the drawn mark and not only for the page, so that callers can measure or photograph
  // the canvas straight away.
  await expect(topPage(page).locator('canvas[data-drawn="true"]').first()).toBeVisible({
    timeout: 15_000,
  });
}

test('a bought lecture opens its page with both videos, its exams and its booklets', async ({
  page,
  standin,
}) => {
  await openFirstLecture(page, standin);

  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.lecture]);
  await expect(tab(page, 'الفيديوهات')).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).getByRole('heading', { name: 'فيديو الشرح' })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'فيديو حل الواجب' })).toBeVisible();
  // The cards show the video site's pictures of the two resolved videos.
  await expect(topPage(page).locator('.lecture-video-picture')).toHaveCount(2);
  // The last card is the homework video. Its picture's address holds that video's own id, so a
  // card that reused the first video's picture would fail here.
  await expect(topPage(page).locator('.lecture-video-picture').last()).toHaveAttribute(
    'src',
    /\/vi\/StandinHwk1\/mqdefault\.jpg$/,
  );
  // One matching request per path is enough; toContainEqual lets other requests to the same path
  // pass. The id is compared as the string '1', so a number would not match.
  for (const path of ['/api/lecturebooks', '/api/lectureexams', '/api/student-lecture-exams']) {
    expect(requestsTo(standin, path).map((r) => r.body)).toContainEqual(
      expect.objectContaining({ lecture_id: '1' }),
    );
  }
  await shot(page, 'lecture-videos');

  // Exam 1 is mandatory and the student has no result: the lecture video is held back.
  await topPage(page).getByRole('button', { name: 'فيديو الشرح' }).click();
  await expect(page.getByRole('alertdialog', { name: 'تنبيه' })).toContainText(
    'برجاء اجتياز درجة النجاح في الامتحان الاجباري اولا ثم مشاهدة المحاضرة',
  );
  // The barrier fades in. Waiting for full opacity keeps a half-faded picture out of the
  // screenshot.
  await expect(page.locator('.kit-barrier')).toHaveCSS('opacity', '1');
  await shot(page, 'lecture-gate');
  // The first back press only closes the alert. It has to be gone before the tabs behind it are
  // used.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await tab(page, 'الامتحانات').click();
  await expect(topPage(page).getByRole('button', { name: /اضغط لفتح الامتحان/ })).toHaveCount(2);
  await expect(topPage(page).getByRole('button', { name: /امتحان المحاضرة الأولى/ })).toBeVisible();
  await shot(page, 'lecture-exams');
  await topPage(page)
    .getByRole('button', { name: /امتحان المحاضرة الأولى/ })
    .click();
  await expect.poll(() => pageStack(page)).toContain(ROUTES.examInstructions);
  await page.goBack();

  // Nothing waits for the exam page to go: the tab is looked up in whichever page is on top, and
  // the click retries until the lecture page is there again.
  await tab(page, 'المرفقات').click();
  // Given an array, toHaveText checks number and order as well: exactly two booklets, in this
  // order.
  await expect(topPage(page).getByRole('button', { name: /اضغط لفتح الملف/ })).toHaveText([
    /ملزمة المحاضرة الأولى/,
    /ملخص الفصل الأول/,
  ]);
  await shot(page, 'lecture-attachments');

  await topPage(page).getByRole('button', { name: 'الرجوع' }).click();
  await expect.poll(() => pageStack(page)).toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter]);
});

test('a lecture neither bought nor free pushes its buy page without resolving anything', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await openLectureOf(page, 'الكيمياء العضوية', 'الباب الأول: الهيدروكربونات', 'الألكينات');

  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.buyLecture]);
  // A bought lecture asks for its booklets when it opens, as the test above shows. No such request
  // here means that the opening never began.
  expect(requestsTo(standin, '/api/lecturebooks')).toHaveLength(0);
});

test('the stream player plays the resolved streams, counts the view and changes speed', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await openLectureOf(page, 'الفيزياء - الترم الأول', 'الفصل الأول: الكهربية', 'قانون أوم');
  await topPage(page).getByRole('button', { name: 'فيديو الشرح' }).click();
  await expect.poll(() => pageStack(page)).toContain(ROUTES.streamPlayer);

  const video = topPage(page).locator('video');
  // Two picture streams: the second (position 2 ÷ 2 = 1) is preselected.
  await expect(video).toHaveAttribute('src', /\/media\/video-144p\.webm$/);
  // A set source does not prove playback; a position beyond 0.3 s does. The wait is long because
  // the stream has to load first.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.3);
  // The whole list is compared, so a second view counted for the same opening would fail too.
  await expect
    .poll(() => requestsTo(standin, '/api/lecture_count').map((r) => r.body))
    .toEqual([expect.objectContaining({ student_id: '1', lecture_id: '2' })]);
  await expect(topPage(page).getByText('اذا واجهت مشكلة قم بتجربة المشغل البديل')).toBeVisible();
  await shot(page, 'stream-player');

  await topPage(page).getByRole('button', { name: 'ملء الشاشة' }).click();
  // The browser enters full screen some time after the click, hence the poll instead of a single
  // read.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // toHaveCSS compares the computed style, which gives red in its rgb form however the stylesheet
  // writes it.
  await expect(topPage(page).locator('.seek-bar-played')).toHaveCSS(
    'background-color',
    'rgb(255, 0, 0)',
  );
  await shot(page, 'stream-player-full');
  await topPage(page).getByRole('button', { name: 'إنهاء ملء الشاشة' }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);

  // The player comes back to where it was when the settings opened.
  const before = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await topPage(page).getByRole('button', { name: 'الإعدادات' }).click();
  const settings = page.getByRole('dialog');
  await expect(settings.getByRole('heading', { name: 'إعدادات الفيديو' })).toBeVisible();
  await settings.getByRole('combobox', { name: 'سرعة التشغيل' }).selectOption({ label: '2' });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(2);
  await expect(page.locator('.kit-barrier')).toHaveCSS('opacity', '1');
  await shot(page, 'video-settings');

  // Another quality restarts the stream; three seconds later the sound and the position come back.
  await settings.getByRole('combobox', { name: 'جودة الفيديو' }).selectOption({ label: '360p' });
  await expect(video).toHaveAttribute('src', /\/media\/video-360p\.webm$/);
  // Moves the page's clock on so that the timer which restores the position fires without three
  // seconds of real waiting.
  await page.clock.runFor(3000);
  // At least, not equal: the video may play on past the restored position before it is read.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThanOrEqual(before);

  // Closes the settings dialog, which lies over the player's own buttons.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'المشغل البديل' }).click();
  // The alternative player takes the stream player's place in the stack instead of going on top of
  // it, so the single back press at the end of this test leads to the lecture.
  await expect
    .poll(() => pageStack(page))
    .toEqual([
      ROUTES.home,
      ROUTES.course,
      ROUTES.chapter,
      ROUTES.lecture,
      ROUTES.alternativePlayer,
    ]);
  await expect
    .poll(
      () =>
        topPage(page)
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.currentTime),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0.3);
  await shot(page, 'alternative-player');
  // The alternative player counts no view.
  expect(requestsTo(standin, '/api/lecture_count')).toHaveLength(1);
  await page.goBack();
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.lecture]);
});

test('the booklet page shows the PDF and downloads it under its own name', async ({
  page,
  standin,
}) => {
  await openFirstBooklet(page, standin);
  await expect.poll(() => pageStack(page)).toContain(ROUTES.booklet);
  await shot(page, 'booklet');
  // Like the players, the page is laid out left to right: back at the left, download at the right.
  const left = async (name: string) =>
    (await topPage(page).getByRole('button', { name, exact: true }).boundingBox())?.x ?? NaN;
  // A button without a box gives NaN, and no comparison with NaN is true, so a missing button
  // fails here instead of passing unnoticed.
  expect(await left('رجوع')).toBeLessThan(await left('تحميل الملزمة'));

  // The wait starts before the click; a download that began first would be missed.
  const download = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: 'تحميل الملزمة' }).click();
  // The saved name is that of the file on the server, not the Arabic title shown on the button.
  expect((await download).suggestedFilename()).toBe('lecture-1-booklet.pdf');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The summary may not be downloaded: no action on its page.
  await page.goBack();
  await topPage(page)
    .getByRole('button', { name: /ملخص الفصل الأول/ })
    .click();
  await expect(topPage(page).locator('canvas[data-drawn="true"]').first()).toBeVisible({
    timeout: 15_000,
  });
  // Looked at only once the page is drawn, so the absence of the button cannot come from a page
  // that is still loading.
  await expect(topPage(page).getByRole('button', { name: 'تحميل الملزمة' })).toHaveCount(0);
});

/**
 * Opens a lecture of the physics course from the home page and gives the
 * resolver's diagnostic lines written on the way to its page.
 */
async function openLectureLogging(
  page: Page,
  standin: Standin,
  chapter: string,
  lecture: string,
): Promise<string[]> {
  const logged: string[] = [];
  // Attached before the app starts, so that nothing written on the way is lost. Console messages
  // of every kind are gathered and sorted out at the end.
  page.on('console', (message) => logged.push(message.text()));
  await startAtHome(page, standin);
  await openLectureOf(page, 'الفيزياء - الترم الأول', chapter, lecture);
  await expect.poll(() => pageStack(page)).toContain(ROUTES.lecture);
  // Keeps the lines that begin with 'An ', so that other console output cannot upset the exact
  // comparisons in the callers. The result is a new array: lines written after this point do not
  // reach it.
  return logged.filter((line) => line.startsWith('An '));
}

test('an unresolvable video falls back to the embedded player, silently, after one log line', async ({
  page,
  standin,
}) => {
  // Lecture 7 links a video that the resolver reports unplayable.
  const logged = await openLectureLogging(
    page,
    standin,
    'الفصل الثاني: المغناطيسية',
    'المجال المغناطيسي',
  );
  expect(logged).toEqual([
    "An error occurred: Video 'StandinGone' is unplayable: the uploader has not made it available",
  ]);
  await expect(page.getByRole('status')).toHaveCount(0);
  // The card shows the lecture's own picture.
  await expect(topPage(page).locator('.lecture-video-picture')).toHaveAttribute(
    'src',
    /\/images\/courses\/lectures\/lecture-7\.png$/,
  );

  await topPage(page).getByRole('button', { name: 'فيديو الشرح' }).click();
  await expect.poll(() => pageStack(page)).toContain(ROUTES.embeddedPlayer);
  await expect(topPage(page).locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/StandinGone\?autoplay=1/,
  );
  // The embedded player counts one view, like the stream player and unlike the alternative one.
  await expect
    .poll(() => requestsTo(standin, '/api/lecture_count').map((r) => r.body))
    .toEqual([expect.objectContaining({ lecture_id: '7' })]);
  await expect(page.frameLocator('iframe').getByText('player')).toBeVisible();
  // Full screen came with the opening of the page: this test taps no full-screen button, unlike
  // the stream player's.
  expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await shot(page, 'embedded-player');
  await page.goBack();
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.lecture]);
  // Leaving the player must also end full screen, or the lecture page would be left filling the
  // display.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
});

test('a resolver that does not answer also falls back', async ({ page, standin }) => {
  // Set before the lecture is opened, because the resolver is asked as soon as the lecture is
  // tapped.
  standin.fail('/resolve', {
    status: 500,
    body: '{"error":"resolver down"}',
    contentType: 'application/json',
  });
  const logged = await openLectureLogging(
    page,
    standin,
    'الفصل الأول: الكهربية',
    'المحاضرة الأولى: شدة التيار',
  );
  // One line for the whole opening, although this lecture has two videos. Its text after the colon
  // is the error field of the body given above.
  expect(logged).toEqual(['An error occurred: resolver down']);
  // Both cards stay; the homework card has no picture.
  await expect(topPage(page).getByRole('button', { name: 'فيديو حل الواجب' })).toBeVisible();
  await expect(topPage(page).locator('.lecture-video-picture')).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'فيديو حل الواجب' }).click();
  // The embedded player needs only the video's id, so the homework video opens even though the
  // resolver gave nothing for it.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /\/embed\/StandinHwk1\?/);
});

/**
 * The drawn page lies within the screen's width, laid out at the page width
 * in CSS pixels, while its canvas holds that width times the pixel ratio.
 */
async function expectBookletFits(page: Page, ratio: number): Promise<void> {
  const canvas = topPage(page).locator('canvas[data-drawn="true"]').first();
  // The NaN fallbacks here and below make the comparisons fail when there is no viewport size or
  // no box.
  const width = page.viewportSize()?.width ?? NaN;
  const box = await canvas.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? NaN) + (box?.width ?? NaN)).toBeLessThanOrEqual(width);
  // The lower bound keeps a tiny canvas from counting as a fit: on a screen 412 wide, the page
  // must be wider than 370.8.
  expect(box?.width).toBeGreaterThan(width * 0.9);
  const sizes = await canvas.evaluate((c: HTMLCanvasElement) => ({
    pixels: c.width,
    css: c.getBoundingClientRect().width,
    ratio: window.devicePixelRatio,
    scrollWidth: document.documentElement.scrollWidth,
  }));
  // Confirms that the browser really runs at the expected ratio; the next check multiplies by it.
  expect(sizes.ratio).toBe(ratio);
  // A canvas has a whole number of pixels, so a difference of up to one is rounding. A page 411.5
  // CSS pixels wide at ratio 3 comes to 1234.5, and both 1234 and 1235 pass.
  expect(Math.abs(sizes.pixels - sizes.css * ratio)).toBeLessThanOrEqual(1);
  // The document as a whole must not scroll sideways either, whichever element would cause it.
  expect(sizes.scrollWidth).toBeLessThanOrEqual(width);
}

test("a booklet page fits the screen at the project's pixel ratio", async ({
  page,
  standin,
}, testInfo) => {
  await openFirstBooklet(page, standin);
  // A project that sets no scale factor runs at a ratio of 1.
  await expectBookletFits(page, testInfo.project.use.deviceScaleFactor ?? 1);
});

/**
 * Makes a page in a context of its own, since the pixel ratio is fixed when a context is created.
 * At 412 CSS pixels and ratio 3, a canvas of full width holds 1236 pixels. The caller owns the
 * context and has to close it.
 */
async function phoneAt3x(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  return context.newPage();
}

test('a booklet page fits the screen at a pixel ratio of 3', async ({
  browser,
  standin,
}, testInfo) => {
  // The context made below does not depend on the project's device settings, so running under one
  // project is enough.
  test.skip(testInfo.project.name !== 'phone', 'it makes its own 3x phone');
  const page = await phoneAt3x(browser);
  try {
    await openFirstBooklet(page, standin);
    await expectBookletFits(page, 3);
    await shot(page, 'booklet-3x');
  } finally {
    // Closes the context, not just the page, and does so even when a check fails, because the test
    // made it by hand.
    await page.context().close();
  }
});

test('a downloaded booklet is opened typed application/pdf', async ({ page, standin }) => {
  await openFirstBooklet(page, standin);
  // One click causes both the download and the new page, so both waits have to be running before
  // it.
  const download = page.waitForEvent('download');
  const opened = page.context().waitForEvent('page');
  await topPage(page).getByRole('button', { name: 'تحميل الملزمة' }).click();
  expect((await download).suggestedFilename()).toBe('lecture-1-booklet.pdf');
  const viewer = await opened;
  const address = viewer.url();
  expect(address).toMatch(/^blob:/);
  // The blob is fetched from the page that made it, which works only while its address has not
  // been revoked. The type tells the browser how to show the file; the first five bytes show that
  // the content really is a PDF.
  const kind = await page.evaluate(async (url) => {
    const bytes = await (await fetch(url)).blob();
    return { type: bytes.type, head: await bytes.slice(0, 5).text() };
  }, address);
  expect(kind).toEqual({ type: 'application/pdf', head: '%PDF-' });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a booklet answered as a web page is neither saved nor opened', async ({ page, standin }) => {
  // The booklet is first drawn from a good answer. The web page is set up only afterwards, so it
  // can only reach the download's own request for the file.
  await openFirstBooklet(page, standin);
  // A tampered file or a captive portal: a page of script where the PDF should be.
  standin.fail('/books/lecture-1-booklet.pdf', {
    status: 200,
    body: '<html><body><script>localStorage.clear(); document.title = "ran"</script></body></html>',
    contentType: 'text/html',
    times: 1,
  });
  const downloads: string[] = [];
  const pages: string[] = [];
  // Something that must not happen cannot be awaited, so downloads and new pages are gathered in
  // lists and looked at once everything has settled.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  page.context().on('page', (p) => pages.push(p.url()));
  const answered = page.waitForResponse((r) => r.url().endsWith('/books/lecture-1-booklet.pdf'));
  await topPage(page).getByRole('button', { name: 'تحميل الملزمة' }).click();
  // Proves that the download received the web page; without this, the empty lists below could
  // simply mean that nothing was asked for.
  expect((await answered).headers()['content-type']).toBe('text/html');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Lets the whole body arrive and the page's queued tasks run, so that a wrongly started save or
  // opening would be in the lists by now.
  await (await answered).finished();
  await queuedTasksRun(page);
  expect(downloads).toEqual([]);
  expect(pages).toEqual([]);
  // The booklet stays shown, and nothing else is said.
  await expect(topPage(page).locator('canvas[data-drawn="true"]').first()).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
});

const OPENING = 'انتظر قليلا';

test('a resolver that never answers lets the lecture open within the time-out', async ({
  page,
  standin,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // The resolver takes the requests and never answers them.
  await page.route('**/resolve?**', () => undefined);
  // Returns once the lecture is tapped, without waiting for its page, which is what lets the test
  // look at the waiting dialog.
  await openFirstLecture(page, standin);
  await expect(page.getByRole('dialog')).toContainText(OPENING);
  await page.clock.runFor(27_000);
  await expect(page.getByRole('dialog')).toContainText(OPENING);

  // Both look-ups went out together, so both give up at the same 28 seconds.
  await page.clock.runFor(1_100);
  // 27,000 + 1,100 = 28,100 ms, just past the limit. Look-ups made one after the other would need
  // 56 seconds, and the dialog would still be up.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.lecture]);
  // Two look-ups timed out, yet only one line is written.
  expect(logged.filter((line) => line.startsWith('An '))).toEqual([
    'An error occurred: The resolver did not answer within 28 seconds',
  ]);
  await expect(topPage(page).getByRole('button', { name: 'فيديو حل الواجب' })).toBeVisible();
});

test('a resolver result that comes after the student left opens nothing', async ({
  page,
  standin,
}) => {
  const held: (() => Promise<void>)[] = [];
  // Keeps each request pending and stores the function that lets it go on. void drops the number
  // that push returns.
  await page.route('**/resolve?**', (route) => void held.push(() => route.continue()));
  await openFirstLecture(page, standin);
  await expect(page.getByRole('dialog')).toContainText(OPENING);
  // Both look-ups must be on their way before the student leaves; otherwise there would be no late
  // result to test.
  await expect.poll(() => held.length).toBe(2);

  // The back key closes the wait, then leaves the chapter.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);

  // Starts listening before the requests are released, so that a quick answer is not missed.
  const answered = page.waitForResponse((r) => r.url().includes('/resolve?'));
  await Promise.all(held.map((release) => release()));
  await (await answered).finished();
  // Runs the timers and tasks that the late answer may have set off, giving a wrongly opened page
  // time to appear.
  await page.clock.runFor(1000);
  await queuedTasksRun(page);
  // Read once on purpose: a poll passes at the first match and could miss a page pushed a moment
  // later.
  expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.course]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
