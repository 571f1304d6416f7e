import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { test, expect, openApp, shot, topPage, USER_ID } from './fixtures';

/** Notes, in the page's time, the moment the painted splash leaves the document. */
function watchSplashLeaving(): void {
  const w = window as unknown as { splashGone?: number };
  let seen = false;
  new MutationObserver((_, observer) => {
    const splash = document.getElementById('boot-splash');
    seen ||= splash !== null;
    if (seen && !splash) {
      w.splashGone = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The app's own files (scripts, styles, fonts, pictures) the page asked the server for after the splash left. */
function filesAskedAfterSplash(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const gone = (window as unknown as { splashGone?: number }).splashGone ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.startTime >= gone && new URL(entry.name).pathname.startsWith('/assets/'),
      )
      .map((entry) => new URL(entry.name).pathname);
  });
}

/** True once the page has laid out what it shows and every font face it asked for is in. */
function fontsSettled(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    void document.body.offsetHeight;
    return document.fonts.status === 'loaded';
  });
}

const cases: {
  who: string;
  stored: Record<string, string>;
  route: string;
  ready: (page: Page) => Locator;
  logo: (page: Page) => Locator;
}[] = [
  {
    who: 'a new student: the login page',
    stored: {},
    route: ROUTES.login,
    ready: (page) => topPage(page).getByRole('button', { name: 'تسجيل الدخول' }),
    logo: (page) => topPage(page).locator('.account-logo img'),
  },
  {
    who: 'a signed-in student: home, with its lists',
    stored: { [USER_ID]: '1' },
    route: ROUTES.home,
    ready: (page) =>
      page
        .getByRole('list', { name: 'الكورسات' })
        .getByRole('button', { name: /الفيزياء/ })
        .first(),
    logo: (page) => topPage(page).getByRole('img', { name: 'الشعار' }),
  },
];

for (const { who, stored, route, ready, logo } of cases) {
  test(`${who} needs no new script, style or font once the splash has gone, and shows its logo`, async ({
    page,
    standin,
  }) => {
    await page.addInitScript(watchSplashLeaving);
    await openApp(page, standin, { stored });
    const splashLogo = await page.locator('#boot-splash img').getAttribute('src');
    expect(splashLogo).toMatch(/^data:image\/webp;base64,/);

    // The real five seconds of the splash: what the page needs comes in them.
    await expect(topPage(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(ready(page)).toBeVisible();
    await expect.poll(() => fontsSettled(page)).toBe(true);
    await expect(logo(page)).toHaveJSProperty('complete', true);

    expect(await filesAskedAfterSplash(page)).toEqual([]);
    // The logo is the splash's own picture: no file of it, and each app file asked for once.
    await expect(logo(page)).toHaveAttribute('src', String(splashLogo));
    expect(
      standin.appFiles.filter((path) => /logo[^/]*\.(png|webp|jpe?g|svg)$/.test(path)),
    ).toEqual([]);
    expect(standin.appFiles).toHaveLength(new Set(standin.appFiles).size);
    // What came ahead did come from the server during the splash.
    expect(standin.appFiles.some((path) => path.endsWith('.woff2'))).toBe(true);
    await shot(page, `after-splash-${route.slice(1)}`);
  });
}
