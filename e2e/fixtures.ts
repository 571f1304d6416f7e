import { join, resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startStandin, type LoggedRequest, type Standin } from '../standin/server';

export { expect };

// APP_DIST points the tests at another build (see OUT_DIR of build:standin).
export const distDir = process.env.APP_DIST ?? resolve(import.meta.dirname, '..', 'dist');

/**
 * Every test gets its own stand-in server, with fresh seeded state, serving
 * the built app; `test.use({ largeSizes: true })` seeds a big school.
 */
export const test = base.extend<{ standin: Standin; largeSizes: boolean }>({
  largeSizes: [false, { option: true }],
  standin: async ({ largeSizes }, use: (standin: Standin) => Promise<void>) => {
    const standin = await startStandin({ distDir, port: 0, large: largeSizes });
    await use(standin);
    await standin.close();
  },
});

/** The stored key of the signed-in student's id. */
export const USER_ID = 'ApiConstants.currentUserId';

export interface OpenAppOptions {
  /** Session keys stored before the app starts, e.g. {'ApiConstants.currentUserId': '1'}. */
  readonly stored?: Readonly<Record<string, string>>;
  /** Default true: resolve once the app runs (its code comes after the splash is painted). */
  readonly started?: boolean;
}

/** Opens the app on the stand-in's origin, with the given session already stored. */
export async function openApp(
  page: Page,
  standin: Standin,
  options: OpenAppOptions = {},
): Promise<void> {
  const stored = options.stored ?? {};
  if (Object.keys(stored).length > 0) {
    await page.addInitScript(
      ({ entries, prefix }) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      },
      { entries: Object.entries(stored), prefix: PREFERENCES_PREFIX },
    );
  }
  await page.goto(standin.url + '/');
  if (options.started ?? true) {
    await page.locator('.kit-root').waitFor({ state: 'attached' });
  }
}

/** Reads a stored session key from the page's storage (null when unset). */
export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(({ k, prefix }) => localStorage.getItem(prefix + k), {
    k: key,
    prefix: PREFERENCES_PREFIX,
  });
}

export const PREFERENCES_PREFIX = 'prefs.';

/** The page on top. */
export const topPage = (page: Page): Locator => page.locator('.kit-page:not([hidden])').last();

/** The names of the page routes, bottom to top. */
export function pageStack(page: Page): Promise<(string | undefined)[]> {
  return page
    .locator('.kit-page')
    .evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route));
}

/** The requests the stand-in has logged for an /api path, in order. */
export function requestsTo(standin: Standin, path: string): LoggedRequest[] {
  return standin.requests.filter((request) => request.path === path);
}

/** Waits until the stand-in has logged `count` requests to an /api path; returns the last of them. */
export async function waitForRequest(
  standin: Standin,
  path: string,
  count = 1,
): Promise<LoggedRequest> {
  await expect
    .poll(() => requestsTo(standin, path).length, { message: `requests to ${path}` })
    .toBeGreaterThanOrEqual(count);
  const request = requestsTo(standin, path)[count - 1];
  if (!request) throw new Error(`no request to ${path}`);
  return request;
}

/**
 * Runs the installed clock a step at a time until `shown` is visible: the
 * way past the splash, whose five seconds start only once its loads are in.
 */
export async function runClockUntilVisible(
  page: Page,
  shown: Locator,
  stepMs = 1000,
): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(stepMs);
        return shown.isVisible();
      },
      { intervals: [10], timeout: 20_000 },
    )
    .toBe(true);
}

/** Runs the app's clock a second at a time until the page on top is `route`. */
export async function runUntilPage(page: Page, route: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000);
        const top = topPage(page);
        return top.getAttribute('data-route');
      },
      { timeout: 20_000 },
    )
    .toBe(route);
}

export const menuButton = (page: Page): Locator => page.getByRole('button', { name: 'القائمة' });

/** The course cards of home's course strip. */
export const courseCards = (page: Page): Locator =>
  page.getByRole('list', { name: 'الكورسات' }).getByRole('button');

/** Home → course → chapter → lecture, by their names (the course's and the lecture's in part). */
export async function openLectureOf(
  page: Page,
  course: string,
  chapter: string,
  lecture: string,
): Promise<void> {
  await courseCards(page).filter({ hasText: course }).click();
  await topPage(page)
    .getByRole('list', { name: 'فصول الكورس' })
    .getByRole('button', { name: chapter })
    .click();
  await topPage(page)
    .getByRole('list', { name: 'محاضرات الفصل' })
    .getByRole('button', { name: new RegExp(lecture) })
    .click();
}

export interface HomeOptions {
  /** The stored student's id; the demo student's by default. */
  readonly studentId?: string;
  /** Where the clock starts (ms since 1970); now by default. */
  readonly time?: number;
  /** Further keys stored before the app starts. */
  readonly stored?: Readonly<Record<string, string>>;
}

/** How long home waits before it refreshes its lists and the profile. */
const HOME_REFRESH_MS = 1000;

/**
 * The signed-in student at home, started from the stored session (no login
 * page): the clock is installed and flows, the splash is past, and the home
 * page's lists, loaded a second after it opens, have been asked for and show.
 */
export async function startAtHome(
  page: Page,
  standin: Standin,
  options: HomeOptions = {},
): Promise<void> {
  await page.clock.install(options.time === undefined ? {} : { time: options.time });
  await openApp(page, standin, {
    stored: { ...options.stored, [USER_ID]: options.studentId ?? '1' },
  });
  await runClockUntilVisible(page, menuButton(page));
  await page.clock.runFor(HOME_REFRESH_MS + 100);
  await waitForRequest(standin, '/api/courses');
  await expect(page.getByRole('list', { name: 'الكورسات' })).toBeVisible();
}

/** A first start without a stored student, past the splash to the login page. */
export async function startAtLogin(page: Page, standin: Standin): Promise<void> {
  await page.clock.install();
  await openApp(page, standin);
  await runClockUntilVisible(page, page.getByRole('button', { name: 'تسجيل الدخول' }));
}

/** Resolves once the page's finite animations and transitions (slides, fades) have ended. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Whether what shows on screen has loaded: no spinner in view, and every
 * picture in view has arrived (or failed). Lazy pictures out of view wait for
 * a scroll, so they do not count.
 */
export const screenLoaded = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const inView = (node: Element): boolean => {
      const box = node.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    };
    const spinning = [...document.querySelectorAll('[role="progressbar"]')].some(inView);
    return !spinning && [...document.images].filter(inView).every((image) => image.complete);
  });

/** Where screenshots go when SHOTS=1 asks for them (SHOTS_DIR, else /tmp/shots). */
const SHOTS_DIR = process.env.SHOTS_DIR ?? '/tmp/shots';

/** The page on top has come in, and nothing in view is still loading. */
export async function pageLoaded(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveCSS('opacity', '1');
  await expect
    .poll(() => screenLoaded(page), { message: 'spinners or pictures in view' })
    .toBe(true);
}

/**
 * With SHOTS=1, a screenshot of the screen once the page on top has loaded
 * and its motion has ended; otherwise nothing.
 */
export async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SHOTS) return;
  await pageLoaded(page);
  await animationsDone(page);
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}

/**
 * Lets the page run what is already queued (an answer being read, the promise
 * chain after it): turns of its event loop, which the installed clock does
 * not hold. For the checks that something did not happen.
 */
export async function queuedTasksRun(page: Page, turns = 10): Promise<void> {
  await page.evaluate(async (count) => {
    for (let turn = 0; turn < count; turn++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  }, turns);
}

/** The embedded player's site is not reachable here: it answers with an empty page. */
export async function stubVideoSite(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><head><title>player</title></head><body style="background:#fff">player</body></html>',
    }),
  );
}
