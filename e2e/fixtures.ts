import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandin, type Standin } from '../standin/server';

export { expect };

// APP_DIST points the tests at another build (see OUT_DIR of build:standin).
const distDir = process.env.APP_DIST ?? resolve(import.meta.dirname, '..', 'dist');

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
