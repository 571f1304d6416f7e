import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { PREFERENCES_PREFIX, USER_ID } from '../e2e/fixtures';
import { ROUTES } from '../src/shared/routes';
import { startStandin } from '../standin/server';
import { median } from './median';
import { throttle } from './paint-timings';
import { PHONE_CONTEXT } from './phone-context';

/** How long the splash waits once its loads have ended (the app's own figure). */
const SPLASH_WAIT_MS = 5000;
/** The page is read once the network has been quiet this long after the hand-over. */
const QUIET_MS = 2500;
const LONGEST_MS = 30_000;

interface NextPageRun {
  /** From the start of the navigation to the first frame with the next page drawn. */
  readonly shownAtMs: number;
  /** From the end of the splash's wait to the first frame with the next page drawn. */
  readonly shownAfterWaitMs: number;
  /** From that frame, or from the last answer or server picture the page could not have had before, to complete. */
  readonly completeAfterMs: number;
  /** What `completeAfterMs` counts from. */
  readonly completeFrom: 'it is shown' | 'the last answer or picture';
  /** The app's own files asked for after the hand-over: each one a round trip the page waited for. */
  readonly lateFiles: readonly string[];
}

export interface NextPageFigures {
  readonly runs: number;
  readonly shownAtMs: number;
  readonly shownAfterWaitMs: number;
  readonly completeAfterMs: number;
  readonly completeFrom: string;
  readonly lateFiles: readonly string[];
}

/**
 * Notes in the page's own time: the splash leaving, the first frame drawn with
 * the next page after it, the largest contentful paints, every font load that
 * ended and every picture of the page decoded (or failed). Plain script: the bench's
 * compiler would add helpers to a function that the page does not have.
 */
const WATCH_HAND_OVER = `(() => {
  const route = ROUTE;
  const seen = { gone: NaN, shown: NaN, lcp: [], fonts: [], decoded: [] };
  window.handOver = seen;
  let splashSeen = false;
  function afterFrame() {
    requestAnimationFrame(() => {
      if (!document.querySelector('.kit-page[data-route="' + route + '"] > *')) return afterFrame();
      // The frame with the page is painted by the time the next one starts.
      requestAnimationFrame(() => { seen.shown = performance.now(); });
    });
  }
  new MutationObserver((records) => {
    const splash = document.getElementById('boot-splash');
    splashSeen = splashSeen || splash !== null;
    if (splashSeen && !splash && Number.isNaN(seen.gone)) {
      seen.gone = performance.now();
      afterFrame();
    }
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const pictures = node instanceof HTMLImageElement ? [node] : [...node.querySelectorAll('img')];
        for (const picture of pictures) {
          // A picture that fails shows its error icon then: drawn all the same.
          const drawn = () => seen.decoded.push(performance.now());
          picture.decode().then(drawn, drawn);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.fonts.addEventListener('loadingdone', () => seen.fonts.push(performance.now()));
})()`;

/** What the page noted, with its resource timings sorted around the hand-over. */
const READ_RECORD = `(() => {
  const seen = window.handOver;
  const entries = performance.getEntriesByType('resource');
  const path = (entry) => new URL(entry.name).pathname;
  const before = entries.filter((e) => e.startTime < seen.gone);
  const after = entries.filter((e) => e.startTime >= seen.gone);
  const settings = before.filter((e) => path(e) === '/api/subjects');
  return {
    ...seen,
    settingsAnswered: settings.length ? settings[settings.length - 1].responseEnd : NaN,
    serverEnds: after.filter((e) => !path(e).startsWith('/assets/')).map((e) => e.responseEnd),
    lateFiles: after.filter((e) => path(e).startsWith('/assets/')).map(path),
    fontsLoaded: document.fonts.status === 'loaded',
  };
})()`;

interface PageRecord {
  readonly gone: number;
  readonly shown: number;
  readonly lcp: readonly number[];
  readonly fonts: readonly number[];
  readonly decoded: readonly number[];
  readonly settingsAnswered: number;
  /** Ends of the answers and server pictures asked for after the hand-over. */
  readonly serverEnds: readonly number[];
  readonly lateFiles: readonly string[];
  readonly fontsLoaded: boolean;
}

function readRecord(page: Page): Promise<PageRecord> {
  return page.evaluate<PageRecord>(READ_RECORD);
}

/** Resolves once no request has been under way for `QUIET_MS` (or after `LONGEST_MS`). */
async function quiet(page: Page): Promise<void> {
  let open = 0;
  let last = Date.now();
  const start = Date.now();
  page.on('request', () => {
    open++;
    last = Date.now();
  });
  const done = (): void => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  while (Date.now() - start < LONGEST_MS && (open > 0 || Date.now() - last < QUIET_MS)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function oneRun(
  browser: Browser,
  url: string,
  route: string,
  stored: Record<string, string>,
): Promise<NextPageRun> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ entries, prefix }) => {
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      },
      { entries: Object.entries(stored), prefix: PREFERENCES_PREFIX },
    );
    await page.addInitScript({ content: WATCH_HAND_OVER.replace('ROUTE', JSON.stringify(route)) });
    await throttle(context, page);
    await page.goto(url);
    await page
      .locator(`.kit-page[data-route="${route}"] > *`)
      .first()
      .waitFor({ timeout: LONGEST_MS });
    await quiet(page);
    const r = await readRecord(page);
    if (process.env.NEXT_PAGE_DEBUG) console.log(route, JSON.stringify(r));
    if (!r.fontsLoaded)
      throw new Error(`${route}: fonts still loading after the network went quiet`);
    const waitEnd = r.settingsAnswered + SPLASH_WAIT_MS;
    const lastServer = Math.max(-Infinity, ...r.serverEnds);
    const from = Math.max(r.shown, lastServer);
    const late = (times: readonly number[]): number[] => times.filter((t) => t >= r.gone);
    const complete = Math.max(r.shown, ...late(r.lcp), ...late(r.fonts), ...late(r.decoded));
    return {
      shownAtMs: r.shown,
      shownAfterWaitMs: r.shown - waitEnd,
      // Complete before the last answer ended (one that drew nothing new): nothing to wait for.
      completeAfterMs: Math.max(0, complete - from),
      completeFrom: lastServer > r.shown ? 'the last answer or picture' : 'it is shown',
      lateFiles: r.lateFiles,
    };
  } finally {
    await context.close();
  }
}

function summary(runs: readonly NextPageRun[]): NextPageFigures {
  const froms = new Set(runs.map((r) => r.completeFrom));
  return {
    runs: runs.length,
    shownAtMs: median(runs.map((r) => r.shownAtMs)),
    shownAfterWaitMs: median(runs.map((r) => r.shownAfterWaitMs)),
    completeAfterMs: median(runs.map((r) => r.completeAfterMs)),
    completeFrom: [...froms].join(' or '),
    lateFiles: [...new Set(runs.flatMap((r) => r.lateFiles))],
  };
}

/**
 * The page after the splash under the applied throttling, for a new student
 * (the login page) and a signed-in one (home): how long after the splash's
 * wait it is drawn, and how long after that (or after the last answer or
 * server picture it had to wait for) it is complete.
 */
export async function measureNextPages(
  dist: string,
  runs: number,
): Promise<{ login: NextPageFigures; home: NextPageFigures }> {
  const standin = await startStandin({ distDir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const login: NextPageRun[] = [];
    const home: NextPageRun[] = [];
    for (let run = 0; run < runs; run++) {
      login.push(await oneRun(browser, `${standin.url}/`, ROUTES.login, {}));
      home.push(await oneRun(browser, `${standin.url}/`, ROUTES.home, { [USER_ID]: '1' }));
    }
    return { login: summary(login), home: summary(home) };
  } finally {
    await browser.close();
    await standin.close();
  }
}
