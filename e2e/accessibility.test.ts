import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { seedLongNames } from '../standin/long-names';
import { chromiumArgs, chromiumPath } from './chromium';
import { contrastOf, contrastsOf, type Colour } from './contrast';
import { test, expect, openApp, topPage } from './fixtures';
import { sidewaysFaults } from './screen-width';
import { startAtUpdatePage, startSignedIn, walkStudentPages, type Look } from './student-walk';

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
 * contrast that axe asks for: where each is drawn, and its two colours. These
 * are the only `color-contrast` findings allowed, in either look.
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

/** Rules that count at every impact: `region` is only moderate for axe. */
const RULES_AT_ANY_IMPACT: readonly string[] = ['color-contrast', 'region', 'target-size'];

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
    const counts =
      violation.impact === 'serious' ||
      violation.impact === 'critical' ||
      RULES_AT_ANY_IMPACT.includes(violation.id);
    if (!counts) continue;
    if (PENDING_RULES.includes(violation.id)) continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast' && node.target.length === 1) {
        if (await isAcceptedPair(page, target, node.any[0]?.data)) continue;
      }
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? 'none',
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

/** What is on screen: the page on top, its dialogs and an open drawer. */
const ON_SCREEN = ':is(.kit-page:not([hidden]), .kit-dialog, .home-drawer.open)';

/**
 * What axe does not measure, in the light look: icons drawn in a fixed white
 * or black that fall under 3:1 on what lies behind them, and hints of the
 * fields under 4.5:1.
 */
async function lightColourFaults(page: Page): Promise<string[]> {
  // Marks what to measure, in one round trip; measures it in one more for each kind.
  await page.evaluate((scope) => {
    for (const node of document.querySelectorAll(`${scope} .icon`)) {
      const colour = getComputedStyle(node).color;
      // The bar's icons lie on the page seen through the bar: measured on their own below.
      const fixed = colour === 'rgb(255, 255, 255)' || colour === 'rgb(0, 0, 0)';
      if (fixed && node.checkVisibility() && !node.closest('nav'))
        node.setAttribute('data-sweep', 'icon');
    }
    for (const node of document.querySelectorAll<HTMLInputElement>(
      `${scope} .text-field-input:not(:disabled)`,
    )) {
      if (node.checkVisibility() && node.value === '') node.setAttribute('data-sweep', 'hint');
    }
  }, ON_SCREEN);
  const icons = page.locator('[data-sweep="icon"]');
  const hints = page.locator('[data-sweep="hint"]');
  const iconRatios = await contrastsOf(icons);
  const hintRatios = await contrastsOf(hints, '::placeholder');
  const iconNames = await icons.evaluateAll((nodes) =>
    nodes.map((n) => n.parentElement?.className),
  );
  const hintNames = await hints.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('placeholder')),
  );
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('[data-sweep]'))
      node.removeAttribute('data-sweep');
  });
  return [
    ...iconRatios.flatMap((r, i) => (r < 3 ? [`icon in ${iconNames[i]}: ${r.toFixed(2)}`] : [])),
    ...hintRatios.flatMap((r, i) => (r < 4.5 ? [`hint "${hintNames[i]}": ${r.toFixed(2)}`] : [])),
  ];
}

/**
 * The stream player's controls and seek strip take 48 x 48 at least, and its
 * time row is drawn in the app's own font.
 */
async function playerFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const targets = topPage(page).locator('.media-controls button, .seek-bar-input');
  for (const target of await targets.all()) {
    const box = await target.boundingBox();
    const name = (await target.getAttribute('aria-label')) ?? '';
    if (!box || box.width < 48 || box.height < 48) faults.push(`${name}: ${JSON.stringify(box)}`);
  }
  const client = await page.context().newCDPSession(page);
  await client.send('DOM.enable');
  await client.send('CSS.enable');
  const { root } = await client.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await client.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '.kit-page:not([hidden]) .media-position',
  });
  const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
  const families = fonts.map((font) => font.familyName);
  if (families.join() !== 'El Messiri') faults.push(`time row drawn in ${families.join(', ')}`);
  await client.detach();
  return faults;
}

async function check(
  page: Page,
  where: string,
  look: Look = 'dark',
): Promise<{ where: string; faults: unknown[] }> {
  return {
    where,
    faults: [
      ...(await seriousFindings(page)),
      ...(await languageAndDialogFaults(page)),
      ...(look === 'light' ? await lightColourFaults(page) : []),
      ...(where === 'stream player' ? await playerFaults(page) : []),
    ],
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
        found.push(await check(page, stop, look));
      });
      expect(found.filter((stop) => stop.faults.length > 0)).toEqual([]);
    });
  }

  // The look starts dark at every run, and these pages come before any switch.
  test('on the splash and update pages', async ({ page, standin }) => {
    await page.clock.install();
    await openApp(page, standin);
    await expect(page.getByRole('img', { name: 'الشعار' })).toBeVisible();
    await expect(page.locator(`.kit-page[data-route="${ROUTES.splash}"]`)).toBeAttached();
    const splash = await check(page, 'splash');

    const next = await page.context().newPage();
    await startAtUpdatePage(next, standin);
    const update = await check(next, 'update');
    expect([splash, update].filter((stop) => stop.faults.length > 0)).toEqual([]);
  });
});

/**
 * The texts and icons that white or grey made hard to read in the light
 * look, by the stop that shows them, and the contrast each needs.
 */
const LIGHT_TEXTS: Readonly<
  Record<string, readonly { what: string; selector: string; pseudo?: string; least?: number }[]>
> = {
  'buy exam': [balance()],
  'buy course': [
    { what: 'code field hint', selector: '.text-field-input', pseudo: '::placeholder' },
    balance(),
  ],
  'buy chapter': [balance()],
  'buy lecture': [balance()],
  'lecture videos tab': [
    { what: 'video headings', selector: '.lecture-video-heading' },
    { what: 'tab labels', selector: '.lecture-tab-label' },
    { what: 'tab icons', selector: '.lecture-tab .icon' },
  ],
  booklet: [
    { what: 'download label', selector: '.booklet-download span', least: 4.5 },
    { what: 'download icon', selector: '.booklet-download .icon', least: 4.5 },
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

/** The balance "رصيدك الحالي : 300" of a buy page, a text that is read: 4.5:1. */
function balance(): { what: string; selector: string; pseudo: string; least: number } {
  return {
    what: 'balance',
    selector: '.buy-balance-field .text-field-input',
    pseudo: '::placeholder',
    least: 4.5,
  };
}

test('the texts that white or grey hid in the light look read as they must', async ({
  page,
  standin,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'computed styles do not depend on the density');
  test.setTimeout(180_000);
  const measured: { where: string; what: string; least: number; ratios: number[] }[] = [];
  await walkStudentPages(
    page,
    standin,
    'light',
    async (stop) => {
      const top = topPage(page);
      for (const { what, selector, pseudo, least = 3 } of LIGHT_TEXTS[stop] ?? []) {
        await top.locator(selector).first().waitFor();
        const nodes = await top.locator(selector).all();
        const ratios = await Promise.all(nodes.map((node) => contrastOf(node, pseudo)));
        measured.push({
          where: stop,
          what,
          least,
          ratios: ratios.map((r) => Math.round(r * 10) / 10),
        });
      }
    },
    Object.keys(LIGHT_TEXTS),
  );
  expect(measured.filter((m) => m.ratios.some((r) => r < m.least))).toEqual([]);
  expect(measured.map((m) => `${m.where}: ${m.what}`)).toHaveLength(
    Object.values(LIGHT_TEXTS).flat().length,
  );
});

/**
 * The bottom bar's unselected icons against the bar: its own fill over the
 * page's background, which shows through it.
 */
function barIconContrasts(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const channels = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (rgb: number[]): number => {
      const linear = (c: number): number => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return (
        0.2126 * linear(rgb[0] ?? 0) + 0.7152 * linear(rgb[1] ?? 0) + 0.0722 * linear(rgb[2] ?? 0)
      );
    };
    const page = getComputedStyle(
      document.querySelector('.home-scaffold-body > *') ?? document.body,
    );
    const ground = channels(page.backgroundColor);
    const [r = 0, g = 0, b = 0, a = 1] = channels(
      getComputedStyle(document.querySelector('.floating-nav-bar-box') ?? document.body)
        .backgroundColor,
    );
    const bar = [r, g, b].map((c, i) => c * a + (ground[i] ?? 0) * (1 - a));
    return [
      ...document.querySelectorAll('.floating-nav-bar-item[aria-selected="false"] .icon'),
    ].map((icon) => {
      const [lighter, darker] = [
        luminance(channels(getComputedStyle(icon).color)),
        luminance(bar),
      ].sort((x, y) => y - x);
      return Math.round((((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05)) * 10) / 10;
    });
  });
}

test('the bottom bar takes the new look as one piece: its icons read on it at 3:1', async ({
  page,
  standin,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'colours do not depend on the density');
  // Dark, then switched to light in the drawer and back to the home page, then dark again.
  await startSignedIn(page, standin, 'light');
  const atLeast3 = async (): Promise<void> => {
    await expect
      .poll(() => barIconContrasts(page))
      .toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
    await expect
      .poll(async () => Math.min(...(await barIconContrasts(page))))
      .toBeGreaterThanOrEqual(3);
  };
  await atLeast3();
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeHidden();
  await atLeast3();
});

test.describe('no page reaches past the sides of a 360 px screen', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(
      testInfo.project.name !== 'phone',
      'layout in CSS pixels does not depend on the density',
    );
    test.setTimeout(120_000);
  });

  for (const textZoom of [100, 130]) {
    test(`with an 85-character course title, text at ${textZoom} %`, async ({ page, standin }) => {
      seedLongNames(standin.state, 85);
      await page.setViewportSize({ width: 360, height: 780 });
      // The phone's text size setting, as the browser applies it to the page.
      if (textZoom !== 100) {
        await page.addInitScript((percent) => {
          addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.setProperty('text-size-adjust', `${percent}%`);
          });
        }, textZoom);
      }
      const title = standin.state.courses.find((course) => course.id === 1)?.name ?? '';
      expect(title).toHaveLength(85);
      const found: { where: string; faults: string[] }[] = [];
      const titleShown: boolean[] = [];
      await walkStudentPages(page, standin, 'dark', async (stop) => {
        if (stop === 'course bought') {
          const heading = topPage(page).getByRole('heading', { name: title });
          await heading.waitFor();
          titleShown.push(await heading.isVisible());
        }
        found.push({ where: stop, faults: await sidewaysFaults(page) });
      });
      // The course page shows the whole title: the walk did meet it.
      expect(titleShown).toEqual([true]);
      expect(found.filter((stop) => stop.faults.length > 0)).toEqual([]);
    });
  }
});
