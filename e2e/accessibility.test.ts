import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { contrastOf, type Colour } from './contrast';
import { test, expect, openApp, topPage } from './fixtures';
import { startAtUpdatePage, walkStudentPages, type Look } from './student-walk';

// A fake camera without a code in view, so the scan page stays open and filming.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const GOLD: Colour = '#dea002';
const WHITE: Colour = '#ffffff';
const DIALOG_GREY: Colour = '#424242';
const ALERT_RED: Colour = '#f44336';

/**
 * Colour pairs that the app draws as given, although they are below the
 * contrast that axe asks for: where each is drawn, and its two colours.
 */
const ACCEPTED_PAIRS: readonly { name: string; selector: string; fg: Colour; bg: Colour }[] = [
  // The gold pairs: white on the accent colour...
  { name: 'buy button', selector: '.buy-gold-button', fg: WHITE, bg: GOLD },
  { name: 'send and save buttons', selector: '.account-action-bar *', fg: WHITE, bg: GOLD },
  { name: 'result snackbar', selector: '.result-snackbar *', fg: WHITE, bg: GOLD },
  { name: 'exam timer', selector: '.exam-timer', fg: WHITE, bg: GOLD },
  { name: 'exam result circle', selector: '.exam-result-circle *', fg: WHITE, bg: GOLD },
  { name: 'grade degree', selector: '.exam-grade-degree', fg: WHITE, bg: GOLD },
  // ...and the accent colour's prices and balances on the light page.
  { name: 'buy page price', selector: '.buy-price', fg: GOLD, bg: WHITE },
  { name: 'course page price', selector: '.course-title *', fg: GOLD, bg: WHITE },
  { name: 'profile balance', selector: '.profile-row *', fg: GOLD, bg: WHITE },
  // The exit question's gold warning and red exit, and the red confirm box of the deletion.
  { name: 'exit question warning', selector: '.exam-leave-warning', fg: GOLD, bg: DIALOG_GREY },
  { name: 'exit question exit', selector: '.exam-leave-exit', fg: ALERT_RED, bg: DIALOG_GREY },
  { name: 'deletion confirm', selector: '.delete-warning-confirm', fg: WHITE, bg: ALERT_RED },
];

/**
 * TEMPORARY, until the tap areas and focus order are mended: rules of those
 * items that may report here. Empty while they report nothing.
 */
const PENDING_RULES: readonly string[] = [];

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly summary: string;
}

/** Whether a colour-contrast finding is one of the accepted pairs. */
async function isAcceptedPair(page: Page, target: string, data: unknown): Promise<boolean> {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  for (const pair of ACCEPTED_PAIRS) {
    if (pair.fg !== fgColor || pair.bg !== bgColor) continue;
    const matches = await page.evaluate(
      ([node, selector]) => document.querySelector(node)?.matches(selector) ?? false,
      [target, pair.selector] as const,
    );
    if (matches) return true;
  }
  return false;
}

/** The serious and critical findings of axe on what the screen shows now. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    if (PENDING_RULES.includes(violation.id)) continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast' && node.target.length === 1) {
        if (await isAcceptedPair(page, target, node.any[0]?.data)) continue;
      }
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target,
        summary: node.failureSummary ?? '',
      });
    }
  }
  return findings;
}

/**
 * What axe does not check: each page, dialog and snackbar on screen declares
 * Arabic, and each dialog is named by its own title.
 */
async function languageAndDialogFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = document.querySelectorAll(
      '.kit-page:not([hidden]), [role="dialog"], [role="alertdialog"], [role="status"]',
    );
    for (const node of shown) {
      const lang = node.closest('[lang]')?.getAttribute('lang');
      if (lang !== 'ar') faults.push(`${node.className}: lang ${lang ?? 'none'}`);
    }
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      // The drawer has no title of its own: it carries the name of the menu button that opens it.
      if (dialog.classList.contains('home-drawer')) {
        if (dialog.getAttribute('aria-label') !== 'القائمة') faults.push('home-drawer: unnamed');
        continue;
      }
      const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
      if (!title || !dialog.contains(title) || !/^H\d$/.test(title.tagName)) {
        faults.push(`${dialog.className}: not named by its title`);
      }
    }
    if (document.documentElement.lang !== 'en-US') faults.push('the document is not English');
    return faults;
  });
}

async function check(page: Page, where: string): Promise<{ where: string; faults: unknown[] }> {
  return {
    where,
    faults: [...(await seriousFindings(page)), ...(await languageAndDialogFaults(page))],
  };
}

test.describe('axe finds no serious fault', () => {
  // The walk is long; its findings do not depend on the screen's density.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'runs once, at density 1');
    test.setTimeout(240_000);
  });

  for (const look of ['dark', 'light'] as const satisfies readonly Look[]) {
    test(`on every page a student reaches, in the ${look} look`, async ({ page, standin }) => {
      const found: { where: string; faults: unknown[] }[] = [];
      await walkStudentPages(page, standin, look, async (stop) => {
        found.push(await check(page, stop));
      });
      expect(found.filter((stop) => stop.faults.length > 0)).toEqual([]);
    });
  }

  // The look starts dark at every run, and these pages come before any switch.
  test('on the splash and update pages', async ({ page, standin }) => {
    await page.clock.install();
    await openApp(page, standin);
    await expect(page.getByRole('img', { name: 'الشعار' })).toBeVisible();
    await expect(page.locator('.kit-page[data-route="/SplashPage"]')).toBeAttached();
    const splash = await check(page, 'splash');

    const next = await page.context().newPage();
    await startAtUpdatePage(next, standin);
    const update = await check(next, 'update');
    expect([splash, update].filter((stop) => stop.faults.length > 0)).toEqual([]);
  });
});

/** The texts and icons that white made invisible in the light look, by the stop that shows them. */
const LIGHT_TEXTS: Readonly<
  Record<string, readonly { what: string; selector: string; pseudo?: string }[]>
> = {
  'buy course': [
    { what: 'code field hint', selector: '.text-field-input', pseudo: '::placeholder' },
  ],
  'lecture videos tab': [
    { what: 'video headings', selector: '.lecture-video-heading' },
    { what: 'tab labels', selector: '.lecture-tab-label' },
    { what: 'tab icons', selector: '.lecture-tab .icon' },
  ],
  'exam instructions': [{ what: 'instruction lines 2 to 6', selector: '.exam-instructions-line' }],
  'exam session': [{ what: 'question titles', selector: '.exam-question-title' }],
  support: [{ what: 'field hints', selector: '.text-field-input', pseudo: '::placeholder' }],
  profile: [{ what: 'class edit icon', selector: '.profile-icon-button .icon' }],
  'change password': [
    { what: 'field hints', selector: '.text-field-input', pseudo: '::placeholder' },
    { what: 'eye icons', selector: '.text-field-icon .icon' },
  ],
  'change class': [{ what: 'menu hint', selector: '.drop-down-select' }],
  login: [{ what: 'field hints', selector: '.text-field-input', pseudo: '::placeholder' }],
  register: [
    { what: 'menu hints', selector: '.drop-down-select' },
    { what: 'typed text', selector: '.text-field-input' },
    { what: 'field hints', selector: '.text-field-input', pseudo: '::placeholder' },
  ],
};

test('the texts that white hid in the light look read at 3:1 or better', async ({
  page,
  standin,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'computed styles do not depend on the density');
  test.setTimeout(180_000);
  const measured: { where: string; what: string; ratios: number[] }[] = [];
  await walkStudentPages(
    page,
    standin,
    'light',
    async (stop) => {
      const top = topPage(page);
      for (const { what, selector, pseudo } of LIGHT_TEXTS[stop] ?? []) {
        await top.locator(selector).first().waitFor();
        const nodes = await top.locator(selector).all();
        const ratios = await Promise.all(nodes.map((node) => contrastOf(node, pseudo)));
        measured.push({ where: stop, what, ratios: ratios.map((r) => Math.round(r * 10) / 10) });
      }
    },
    Object.keys(LIGHT_TEXTS),
  );
  expect(measured.filter((m) => m.ratios.some((r) => r < 3))).toEqual([]);
  expect(measured.map((m) => `${m.where}: ${m.what}`)).toHaveLength(
    Object.values(LIGHT_TEXTS).flat().length,
  );
});
