import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandin } from '../standin/server';
import { median } from './median';
import { PHONE_CONTEXT } from './phone-context';

/**
 * The throttling that Lighthouse's mobile preset applies in the browser
 * (slow 4G as seen per request, a CPU four times slower).
 */
const THROTTLING = {
  latencyMs: 562.5,
  downloadKbps: 1474.56,
  uploadKbps: 675,
  cpuSlowdown: 4,
} as const;

/** The smallest page that paints something: one line of text. */
export const BLANK_PAGE = `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>blank</title>
  </head>
  <body><p>صفحة</p></body>
</html>
`;

interface Paint {
  readonly fcp: number;
  readonly lcp: number;
}

export interface PaintFigures {
  readonly runs: number;
  readonly app: Paint;
  readonly blank: Paint;
}

/** Applies THROTTLING to the page: its network and its CPU. */
export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.latencyMs,
    downloadThroughput: (THROTTLING.downloadKbps * 1024) / 8,
    uploadThroughput: (THROTTLING.uploadKbps * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
}

/** Opens the page in a fresh, throttled phone-sized context and reads its paint times (ms). */
async function paintOf(browser: Browser, url: string): Promise<Paint> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { lcp: number };
      w.lcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await throttle(context, page);
    await page.goto(url, { waitUntil: 'load' });
    // Like Lighthouse: the page is read once it has been quiet for a moment after its load.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lcp: (window as unknown as { lcp: number }).lcp,
    }));
  } finally {
    await context.close();
  }
}

/**
 * First and largest contentful paint of the built app and of a blank page,
 * both served by the stand-in, on one throttled browser, turn about.
 */
export async function measurePaints(dist: string, runs: number): Promise<PaintFigures> {
  const blankDir = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  writeFileSync(join(blankDir, 'index.html'), BLANK_PAGE);
  const app = await startStandin({ distDir: dist });
  const blank = await startStandin({ distDir: blankDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const seen = { app: [] as Paint[], blank: [] as Paint[] };
    for (let run = 0; run < runs; run++) {
      // Turn about, so that neither page always comes first.
      const order = run % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        seen[which].push(await paintOf(browser, `${which === 'app' ? app.url : blank.url}/`));
      }
    }
    const summary = (paints: Paint[]): Paint => ({
      fcp: median(paints.map((p) => p.fcp)),
      lcp: median(paints.map((p) => p.lcp)),
    });
    return { runs, app: summary(seen.app), blank: summary(seen.blank) };
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
    rmSync(blankDir, { recursive: true, force: true });
  }
}
