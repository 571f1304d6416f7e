import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { LARGE_EXAM_TITLE, LARGE_SIZES, startStandin } from '../standin/server';
import { median } from './median';
import { PHONE_CONTEXT } from './phone-context';

/** The CPU of a cheap phone, as Lighthouse's mobile preset has it. */
const CPU_SLOWDOWN = 4;
const SCROLL_STEPS = 10;
/** One swipe of the course strip, in the screen's own pixels, and its speed (pixels a second). */
const SCROLL_STEP_PX = 1000;
const SCROLL_SPEED = 3000;
/** Choices made in the long exam, one per question, spread over it. */
const CHOSEN_QUESTIONS = [1, 2, 3, 120, 121, 250, 251, 499, 500] as const;
export const CHOICES_PER_RUN = CHOSEN_QUESTIONS.length;

export interface LongListFigures {
  readonly runs: number;
  readonly sizes: typeof LARGE_SIZES;
  /** From the answer of the class courses to the first course card on screen (median). */
  readonly firstCardMs: number;
  /** The longest frame of the scroll steps through the course strip (worst of all runs). */
  readonly worstScrollFrameMs: number;
  /** From the tap on the chapter to its first lecture on screen (median). */
  readonly firstLectureMs: number;
  /** From the answer of the chapter's lectures to its first lecture on screen (median). */
  readonly firstLectureAfterAnswerMs: number;
  /** The tap-to-paint of the choices made: the median of all runs' taps, and the worst. */
  readonly choicePaintMs: number;
  readonly choiceWorstMs: number;
}

const COURSE_CARD = '[role="list"][aria-label="الكورسات"] [role="listitem"]';
const LECTURE_CARD = '[role="list"][aria-label="محاضرات الفصل"] [role="listitem"]';

/**
 * Runs in the page before the app: notes when the first course card and the
 * first lecture card are on screen (the frame after they are drawn), the
 * last tap, and the tap-to-paint of every tap (Event Timing). Plain source,
 * as the bench's own compiler would add helpers that the page lacks.
 */
const WATCH_PAGE = `(() => {
  const selectors = ${JSON.stringify({ course: COURSE_CARD, lecture: LECTURE_CARD })};
  const bench = { seen: {}, interactions: new Map(), lastTap: 0 };
  window.bench = bench;
  new MutationObserver(() => {
    for (const [key, selector] of Object.entries(selectors)) {
      if (key in bench.seen || !document.querySelector(selector)) continue;
      bench.seen[key] = NaN;
      requestAnimationFrame(() => setTimeout(() => (bench.seen[key] = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', (event) => (bench.lastTap = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = bench.interactions.get(entry.interactionId) ?? 0;
      bench.interactions.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

interface PageBench {
  seen: Record<string, number>;
  interactions: Map<number, number>;
  lastTap: number;
}

/** When the watch saw `key` on screen, once it has. */
const seenAt = (page: Page, key: 'course' | 'lecture'): Promise<number> =>
  page
    .waitForFunction((k) => {
      const seen = (window as unknown as { bench: PageBench }).bench.seen[k];
      return seen !== undefined && !Number.isNaN(seen) ? seen : false;
    }, key)
    .then(async (handle) => Number(await handle.jsonValue()));

/** The page's time of the last tap. */
const lastTap = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { bench: PageBench }).bench.lastTap);

/** The longest part of each tap so far that lasted 16 ms or more, by interaction. */
const tapsSoFar = (page: Page): Promise<[number, number][]> =>
  page.evaluate(() => [...(window as unknown as { bench: PageBench }).bench.interactions]);

/** When the last answer to `path` ended, in the page's time. */
const answeredAt = (page: Page, path: string): Promise<number> =>
  page.evaluate((p) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === p) as PerformanceResourceTiming[];
    return entries.at(-1)?.responseEnd ?? NaN;
  }, path);

/** Notes the time between frames while `benchFrames.on` is set. Plain source, as above. */
const FRAME_GAPS = `(() => {
  const frames = { on: false, gaps: [], last: 0 };
  window.benchFrames = frames;
  const loop = (time) => {
    if (frames.on && frames.last) frames.gaps.push(time - frames.last);
    frames.last = time;
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})();`;

/**
 * Swipes through the course strip in steps, as the browser scrolls for a
 * quick swipe, and returns the time between the frames drawn meanwhile.
 */
async function scrollFrames(page: Page, cdp: CDPSession): Promise<number[]> {
  const strip = page.getByRole('list', { name: 'الكورسات' });
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  if (!box) return [NaN];
  await page.addScriptTag({ content: FRAME_GAPS });
  await page.evaluate(
    () => ((window as unknown as { benchFrames: { on: boolean } }).benchFrames.on = true),
  );
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 200,
      y: Math.round(box.y + 40),
      // Positive: towards the left, further along a right-to-left strip.
      xDistance: SCROLL_STEP_PX,
      yDistance: 0,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
    });
  }
  return page.evaluate(() => {
    const frames = (window as unknown as { benchFrames: { on: boolean; gaps: number[] } })
      .benchFrames;
    frames.on = false;
    return frames.gaps;
  });
}

interface RunFigures {
  firstCardMs: number;
  scrollFrameMs: number;
  firstLectureMs: number;
  firstLectureAfterAnswerMs: number;
  choicePaintMs: number[];
}

async function oneRun(browser: Browser, dist: string): Promise<RunFigures> {
  const standin = await startStandin({ distDir: dist, large: true });
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    await page.addInitScript(() => localStorage.setItem('prefs.ApiConstants.currentUserId', '1'));
    await page.addInitScript({ content: WATCH_PAGE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${standin.url}/`);

    // Home: the splash's wait, then the lists a second after home opens.
    const firstCardMs = (await seenAt(page, 'course')) - (await answeredAt(page, '/api/courses'));
    const scrollFrameMs = Math.max(...(await scrollFrames(page, cdp)));

    // A course, then its first chapter: 2000 lectures.
    await page.getByRole('list', { name: 'الكورسات' }).getByRole('button').first().click();
    await page.getByRole('list', { name: 'فصول الكورس' }).getByRole('button').first().click();
    const lectureSeen = await seenAt(page, 'lecture');
    const firstLectureMs = lectureSeen - (await lastTap(page));
    const firstLectureAfterAnswerMs = lectureSeen - (await answeredAt(page, '/api/customlectures'));

    // The first lecture's long exam.
    await page.getByRole('list', { name: 'محاضرات الفصل' }).getByRole('button').first().click();
    await page.getByRole('tab', { name: 'الامتحانات' }).click();
    await page.getByRole('button', { name: LARGE_EXAM_TITLE }).click();
    await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();
    const questions = page.getByRole('list', { name: 'أسئلة الامتحان' });
    await questions.locator('[aria-posinset="1"]').waitFor();
    const before = new Set((await tapsSoFar(page)).map(([id]) => id));
    for (const place of CHOSEN_QUESTIONS) {
      const question = questions.locator(`[role="listitem"][aria-posinset="${place}"]`);
      if (place > 3) {
        // Near where the question stands; the list draws it on the way.
        await page.evaluate(
          ([p, count]) => {
            const page = document
              .querySelector('[aria-label="أسئلة الامتحان"]')
              ?.closest('.kit-page');
            if (page) page.scrollTop = (page.scrollHeight * (p - 1)) / count;
          },
          [place, LARGE_SIZES.examQuestions] as const,
        );
      }
      await question.waitFor();
      // The student taps a question in view once the page has come to rest.
      const radio = question.getByRole('radio').nth(place % 4);
      await radio.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await radio.click();
    }
    // Event Timing reports a tap once its frame is painted; one under 16 ms is not reported.
    await page.waitForTimeout(500);
    const taps = (await tapsSoFar(page)).filter(([id]) => !before.has(id));
    // A choice not reported took under 16 ms: counted as 16.
    const choicePaintMs = [
      ...taps.map(([, duration]) => duration),
      ...Array.from({ length: Math.max(0, CHOSEN_QUESTIONS.length - taps.length) }, () => 16),
    ];
    return { firstCardMs, scrollFrameMs, firstLectureMs, firstLectureAfterAnswerMs, choicePaintMs };
  } finally {
    await context.close();
    await standin.close();
  }
}

/**
 * The long lists at CPU 4x against the stand-in's large sizes: the first
 * course card of a 5000-course home, the scroll frames through it, the first
 * lecture of a 2000-lecture chapter, and a choice's tap-to-paint in a
 * 500-question exam.
 */
export async function measureLongLists(dist: string, runs: number): Promise<LongListFigures> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const seen: RunFigures[] = [];
    for (let run = 0; run < runs; run++) seen.push(await oneRun(browser, dist));
    return {
      runs,
      sizes: LARGE_SIZES,
      firstCardMs: median(seen.map((r) => r.firstCardMs)),
      worstScrollFrameMs: Math.max(...seen.map((r) => r.scrollFrameMs)),
      firstLectureMs: median(seen.map((r) => r.firstLectureMs)),
      firstLectureAfterAnswerMs: median(seen.map((r) => r.firstLectureAfterAnswerMs)),
      choicePaintMs: median(seen.flatMap((r) => r.choicePaintMs)),
      choiceWorstMs: Math.max(...seen.flatMap((r) => r.choicePaintMs)),
    };
  } finally {
    await browser.close();
  }
}
