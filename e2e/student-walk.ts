/*
 * Drives a browser page through a fixed list of stops, so that a check can run on each screen of a
 * signed-in student. walkStudentPages brings up the home page, runs each stop's go in turn and
 * calls the visitor at the chosen ones. The small helpers tap, step back and wait until the screen
 * has settled. The stops share the app's page stack as their only state: each begins where the one
 * before ended, so adding, removing or reordering a stop changes the back counts that follow it.
 * startAtUpdatePage stands apart from the walk and opens the app on a different first page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import {
  animationsDone,
  openApp,
  runClockUntilVisible,
  screenLoaded,
  startAtHome,
  stubVideoSite,
  test,
  USER_ID,
  topPage,
} from './fixtures';

/**
 * One walk through every page and dialog a signed-in student can reach, in
 * an order where each stop is one or two taps from the one before. A test
 * runs its check at each stop (or at the stops it names).
 */

export type Look = 'dark' | 'light';

/**
 * A stop cannot run on its own: go relies on the pages, open drawer, dialog or snackbar left by
 * the stop before it.
 */
export interface Stop {
  /**
   * Matched exactly against `only` in walkStudentPages, and also the title of the test step.
   */
  readonly name: string;
  /** From the previous stop to this one; resolves once it has settled. */
  readonly go: (page: Page) => Promise<void>;
}

const lectureTab = (page: Page, name: string): Locator => topPage(page).getByRole('tab', { name });
/**
 * A string name matches by substring, so several buttons may fit; without first() a click on more
 * than one match throws.
 */
const inTop = (page: Page, name: string | RegExp): Locator =>
  topPage(page).getByRole('button', { name }).first();
const listButton = (page: Page, list: string, name: string | RegExp): Locator =>
  topPage(page).getByRole('list', { name: list }).getByRole('button', { name }).first();
const drawer = (page: Page): Locator => page.getByRole('dialog', { name: 'القائمة' });

/** The page on top has come in, and the dialog on top (if any) too. */
async function settled(page: Page): Promise<void> {
  // A page halfway through its fade reports an opacity below 1 and keeps the poll going. With no
  // matching nodes every() is true, so this half passes at once.
  const faded = (): Promise<boolean> =>
    page.evaluate(() =>
      [...document.querySelectorAll('.kit-page:not([hidden]), .kit-barrier')].every(
        (node) => getComputedStyle(node).opacity === '1',
      ),
    );
  await expect.poll(faded).toBe(true);
  await expect
    .poll(() => screenLoaded(page), { message: 'spinners or pictures in view' })
    .toBe(true);
}

/** Lets a result snackbar slide in and stay, so the stop shows it. */
async function snackbarShown(page: Page): Promise<void> {
  // An element counts as visible while it is still sliding, hence the second wait.
  await expect(page.getByRole('status')).toBeVisible();
  await animationsDone(page);
}

/** Lets every snackbar run out, so the kit's back leaves pages again. */
async function snackbarsGone(page: Page): Promise<void> {
  // Moves the page's clock on instead of sitting out the time; the count then confirms that no
  // snackbar is left.
  await page.clock.runFor(7000);
  await expect(page.getByRole('status')).toHaveCount(0);
}

/**
 * settled judges only what is in the document at that moment, so a stop whose page arrives later
 * adds its own wait for something on it.
 */
async function tapTo(page: Page, target: Locator): Promise<void> {
  await target.click();
  await settled(page);
}

/** What the phone's back key can change: the routes and the snackbar. */
const stackShape = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [...document.querySelectorAll('.kit-page, .kit-barrier, aside, [role="status"]')]
      .map((node) => (node as HTMLElement).dataset.route ?? node.className)
      .join(' '),
  );

/** The phone's back key, once its effect has shown. */
async function back(page: Page): Promise<void> {
  // Read before going back, so the poll has something to compare with: goBack may resolve before
  // the app has redrawn. A back that changes nothing fails here instead of leaving the later stops
  // on the wrong page.
  const before = await stackShape(page);
  await page.goBack();
  await expect.poll(() => stackShape(page)).not.toBe(before);
  await settled(page);
}

async function backTo(page: Page, times: number): Promise<void> {
  // One step at a time, each seen through, because back compares the shape before and after a
  // single step. Drawers and dialogs use up a step just as pages do; tab switches inside a page do
  // not.
  for (let i = 0; i < times; i++) await back(page);
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.clock.runFor(1100);
  await settled(page);
}

/**
 * Starts with the drawer shut. Stops that find it already open tap its link directly instead.
 */
async function fromDrawer(page: Page, link: string): Promise<void> {
  await page.getByRole('button', { name: 'القائمة' }).click();
  await tapTo(page, drawer(page).getByRole('button', { name: link }));
}

/** The signed-in stops, from the home page to the register page after a logout. */
export const STUDENT_STOPS: readonly Stop[] = [
  { name: 'home', go: settled },
  {
    name: 'drawer',
    go: async (page) => {
      await page.getByRole('button', { name: 'القائمة' }).click();
      await expect(drawer(page)).toBeVisible();
      // settled watches pages and barriers only, so the drawer's slide needs this wait.
      await animationsDone(page);
    },
  },
  {
    name: 'all teachers',
    go: (page) => tapTo(page, drawer(page).getByRole('button', { name: 'جميع المحاضرين' })),
  },
  { name: 'teacher', go: (page) => tapTo(page, listButton(page, 'المحاضرين', /أحمد السيد/)) },
  {
    name: 'teacher exams tab',
    go: (page) => tapTo(page, topPage(page).getByRole('tab', { name: 'الامتحانات الشاملة' })),
  },
  {
    name: 'buy exam',
    go: (page) => tapTo(page, listButton(page, 'امتحانات المحاضر', /الامتحان الشامل على الكهربية/)),
  },
  {
    name: 'all courses',
    go: async (page) => {
      // Three backs leave the exam's buy page, the teacher and the teacher list; the tab switch
      // adds none. They end on the drawer, still open over the home page, so its next link can be
      // tapped without the menu button.
      await backTo(page, 3);
      await tapTo(page, drawer(page).getByRole('button', { name: 'جميع الكورسات' }));
    },
  },
  {
    name: 'course not bought',
    go: (page) => tapTo(page, listButton(page, 'الكورسات', /الكيمياء العضوية/)),
  },
  { name: 'buy course', go: (page) => tapTo(page, inTop(page, 'اشتراك في الكورس')) },
  {
    name: 'chapter not bought',
    go: async (page) => {
      // The buy page took the course page's place.
      await back(page);
      // That back landed on the course list, not on the course, so the course has to be opened
      // again before its chapter.
      await tapTo(page, listButton(page, 'الكورسات', /الكيمياء العضوية/));
      await tapTo(page, listButton(page, 'فصول الكورس', 'الباب الأول: الهيدروكربونات'));
    },
  },
  { name: 'buy chapter', go: (page) => tapTo(page, inTop(page, 'شراء الفصل')) },
  {
    name: 'buy lecture',
    go: async (page) => {
      // Lands on the course page with its chapter list, so the chapter is opened once more to
      // reach its lectures.
      await back(page);
      await tapTo(page, listButton(page, 'فصول الكورس', 'الباب الأول: الهيدروكربونات'));
      await tapTo(page, listButton(page, 'محاضرات الفصل', /الألكينات/));
      await page.clock.runFor(1100);
    },
  },
  {
    name: 'buy lecture refused',
    go: async (page) => {
      // The walk has typed no code. Only the appearance of a message is awaited, not its wording.
      await page.getByRole('button', { name: 'تفعيل الكود' }).click();
      await snackbarShown(page);
    },
  },
  {
    name: 'lecture code scan',
    go: async (page) => {
      // With the refusal still showing, the first back of the next stop would be spent on it and
      // the count of five would fall one short.
      await snackbarsGone(page);
      await page.getByRole('textbox', { name: 'اضغط لسحب الQr Code' }).click();
      await expect(topPage(page).locator('video')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'subject',
    go: async (page) => {
      await backTo(page, 5);
      await page.getByRole('button', { name: 'القائمة' }).waitFor();
      await tapTo(page, listButton(page, 'الاقسام', 'الفيزياء'));
    },
  },
  {
    name: 'course bought',
    go: async (page) => {
      await back(page);
      await tapTo(page, listButton(page, 'الكورسات', /الفيزياء - الترم الأول/));
    },
  },
  {
    name: 'chapter bought',
    go: (page) => tapTo(page, listButton(page, 'فصول الكورس', 'الفصل الأول: الكهربية')),
  },
  {
    name: 'lecture videos tab',
    go: async (page) => {
      await tapTo(page, listButton(page, 'محاضرات الفصل', /المحاضرة الأولى: شدة التيار/));
      // The tap may have settled on the old page before the lecture came in; its tab proves the
      // arrival, and then the new page is settled.
      await lectureTab(page, 'الفيديوهات').waitFor();
      await settled(page);
    },
  },
  { name: 'mandatory exam notice', go: (page) => tapTo(page, inTop(page, 'فيديو الشرح')) },
  {
    name: 'lecture exams tab',
    go: async (page) => {
      // Closes the notice first, since the tabs lie beneath it.
      await back(page);
      await tapTo(page, lectureTab(page, 'الامتحانات'));
    },
  },
  { name: 'lecture attachments tab', go: (page) => tapTo(page, lectureTab(page, 'المرفقات')) },
  {
    name: 'booklet',
    go: async (page) => {
      await inTop(page, /ملزمة المحاضرة الأولى/).click();
      // The canvas exists before its page is drawn, so the mark for a finished drawing is awaited,
      // with a longer limit of its own.
      await expect(topPage(page).locator('canvas[data-drawn="true"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await settled(page);
    },
  },
  {
    name: 'stream player',
    go: async (page) => {
      // One back for the booklet and one for the lecture, whose tab changes left nothing to undo.
      // This ends on the chapter's lecture list.
      await backTo(page, 2);
      await tapTo(page, listButton(page, 'محاضرات الفصل', /قانون أوم/));
      await lectureTab(page, 'الفيديوهات').waitFor();
      await tapTo(page, inTop(page, 'فيديو الشرح'));
      await expect(topPage(page).locator('video')).toHaveAttribute('src', /\.webm$/);
    },
  },
  { name: 'video settings', go: (page) => tapTo(page, inTop(page, 'الإعدادات')) },
  {
    name: 'alternative player',
    go: async (page) => {
      await back(page);
      await tapTo(page, inTop(page, 'المشغل البديل'));
      await expect(topPage(page).locator('video')).toBeVisible();
    },
  },
  {
    name: 'embedded player',
    go: async (page) => {
      // The alternative player took the stream player's place.
      await backTo(page, 3);
      // Those three backs left the player, the lecture and the first chapter, so the course's
      // chapter list is on top again.
      await tapTo(page, listButton(page, 'فصول الكورس', 'الفصل الثاني: المغناطيسية'));
      await tapTo(page, listButton(page, 'محاضرات الفصل', /المجال المغناطيسي/));
      await lectureTab(page, 'الفيديوهات').waitFor();
      await tapTo(page, inTop(page, 'فيديو الشرح'));
      // Looks inside the frame, so an iframe that loaded nothing does not pass.
      await expect(page.frameLocator('iframe').getByText('player')).toBeVisible();
    },
  },
  {
    name: 'exam instructions',
    go: async (page) => {
      await backTo(page, 3);
      await tapTo(page, listButton(page, 'فصول الكورس', 'الفصل الأول: الكهربية'));
      await tapTo(page, listButton(page, 'محاضرات الفصل', /المحاضرة الأولى: شدة التيار/));
      await tapTo(page, lectureTab(page, 'الامتحانات'));
      await tapTo(page, inTop(page, /امتحان المحاضرة الأولى/));
    },
  },
  {
    name: 'exam session',
    go: async (page) => {
      await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
      await expect(page.getByRole('timer')).toBeVisible();
      // exact keeps a longer answer containing the same word from matching.
      await page.getByRole('radio', { name: 'الأمبير', exact: true }).check();
      await snackbarShown(page);
      await settled(page);
    },
  },
  {
    name: 'exam leave question',
    go: async (page) => {
      await snackbarsGone(page);
      await back(page);
    },
  },
  {
    name: 'exam result',
    go: async (page) => {
      // The question left open by the last stop covers the exam, so it is answered before the exam
      // can be ended.
      await page.getByRole('button', { name: 'الرجوع إلى الامتحان' }).click();
      await tapTo(page, page.getByRole('button', { name: 'إنهاء الامتحان' }));
      await expect(page.getByRole('group', { name: 'النتيجة النهائية' })).toBeVisible();
    },
  },
  {
    name: 'result leave question',
    go: async (page) => {
      await snackbarsGone(page);
      await back(page);
    },
  },
  {
    name: 'grades',
    go: async (page) => {
      await page.getByRole('button', { name: 'الخروج' }).click();
      await page.clock.runFor(1100);
      await fromDrawer(page, 'درجات امتحاناتي');
    },
  },
  {
    name: 'my content',
    go: async (page) => {
      // One back for the grades page, one for the drawer it was opened from; the bottom bar is
      // then in reach.
      await backTo(page, 2);
      await openTab(page, 'محتواي');
    },
  },
  { name: 'support', go: (page) => openTab(page, 'الدعم') },
  { name: 'profile', go: (page) => openTab(page, 'الصفحة الشخصية') },
  {
    name: 'change password',
    go: (page) => tapTo(page, page.getByRole('button', { name: 'تغيير كلمة السر' })),
  },
  {
    name: 'change class',
    go: async (page) => {
      await back(page);
      await tapTo(page, inTop(page, 'تغيير الصف الدراسي'));
    },
  },
  {
    name: 'delete warning',
    go: async (page) => {
      await back(page);
      await tapTo(page, page.getByRole('button', { name: 'حذف الحساب' }));
    },
  },
  {
    name: 'login',
    go: async (page) => {
      await back(page);
      // Ends the session, so any stop that needs a signed-in student has to come before this one.
      await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
      await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
      await snackbarShown(page);
      await settled(page);
    },
  },
  {
    name: 'register',
    go: async (page) => {
      await snackbarsGone(page);
      await tapTo(page, page.getByRole('button', { name: 'إنشاء حساب' }));
      // Filled in but not submitted: the visitor sees a partly completed form and no account is
      // created.
      await page.getByRole('textbox', { name: 'اسمك كامل' }).fill('علي حسن');
      await page.getByRole('textbox', { name: 'رقم التليفون' }).fill('01055555555');
    },
  },
];

/** The demo student's home page, in the chosen look (switched in the drawer). */
export async function startSignedIn(page: Page, standin: Standin, look: Look): Promise<void> {
  // Set up before the app opens, so that it is in place for the first request.
  await stubVideoSite(page);
  await startAtHome(page, standin);
  await expect(listButton(page, 'الكورسات', /الفيزياء - الترم الأول/)).toBeVisible();
  // The start is taken to be dark. The tap toggles the switch and does not set a value, so the
  // same steps from a light start would give the dark look.
  if (look === 'light') {
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
  }
}

/**
 * Walks the stops in order and runs `visit` at each. With `only`, the walk
 * ends after the last named stop and visits only those.
 */
export async function walkStudentPages(
  page: Page,
  standin: Standin,
  look: Look,
  visit: (stop: string) => Promise<void>,
  only?: readonly string[],
): Promise<void> {
  await startSignedIn(page, standin, look);
  // With `only` as drawer and teacher the positions are 1 and 3, so last is 3: stops 0 to 3 are
  // walked, and 1 and 3 are visited. An unknown name counts as -1 and adds no visit; an empty list
  // gives -Infinity, so no stop runs.
  const last = only
    ? Math.max(...only.map((name) => STUDENT_STOPS.findIndex((s) => s.name === name)))
    : Infinity;
  for (const [index, stop] of STUDENT_STOPS.entries()) {
    if (index > last) break;

    // Runs for unvisited stops too, because the later ones start from where they end.
    await test.step(stop.name, () => stop.go(page));

    if (!only || only.includes(stop.name)) await visit(stop.name);
  }
}

/** The update page, which the announced version shows instead of the home page. */
export async function startAtUpdatePage(page: Page, standin: Standin): Promise<void> {
  // Set before the app opens, so its first question about the version already gets this answer.
  standin.state.appVersion.android_version = '123';
  // Has to precede openApp, so that the app's timers are created on the clock that is moved below.
  await page.clock.install();
  await openApp(page, standin, {
    stored: { 'ApiConstants.saveAppVersionAndroid': '123', [USER_ID]: '1' },
  });
  await runClockUntilVisible(page, page.getByRole('button', { name: 'تحديث' }), 100);
  await settled(page);
}
