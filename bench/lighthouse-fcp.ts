import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandin } from '../standin/server';
import { median } from './median';
import { BLANK_PAGE } from './paint-timings';

export interface SimulatedFcp {
  readonly runs: number;
  readonly appMs: number;
  readonly blankMs: number;
}

function chromeFlags(): string[] {
  const flags = ['--headless', ...chromiumArgs];
  // Chromium refuses to start as root without it; nowhere else is it wanted.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** Lighthouse's mobile preset (simulated slow 4G, CPU 4x): the first contentful paint of one load. */
async function simulatedFcp(url: string): Promise<number> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromeFlags(),
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyAudits: ['first-contentful-paint'],
      logLevel: 'error',
    });
    const fcp = result?.lhr.audits['first-contentful-paint']?.numericValue;
    if (fcp === undefined) throw new Error(`no first contentful paint for ${url}`);
    return fcp;
  } finally {
    chrome.kill();
  }
}

/**
 * The first contentful paint that Lighthouse simulates for the app and for a
 * blank page from the same server, turn about; medians of `runs` loads each.
 */
export async function measureSimulatedFcp(dist: string, runs: number): Promise<SimulatedFcp> {
  const blankDir = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  writeFileSync(join(blankDir, 'index.html'), BLANK_PAGE);
  const app = await startStandin({ distDir: dist });
  const blank = await startStandin({ distDir: blankDir });
  try {
    const seen = { app: [] as number[], blank: [] as number[] };
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        seen[which].push(await simulatedFcp(`${which === 'app' ? app.url : blank.url}/`));
      }
    }
    return { runs, appMs: median(seen.app), blankMs: median(seen.blank) };
  } finally {
    await Promise.all([app.close(), blank.close()]);
    rmSync(blankDir, { recursive: true, force: true });
  }
}
