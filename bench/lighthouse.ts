import * as chromeLauncher from 'chrome-launcher';
import { startFlow, type Flags } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { ROUTES } from '../src/shared/routes';
import { startStandin } from '../standin/server';
import { median } from './median';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
type Category = (typeof CATEGORIES)[number];

/** The login page, which the splash opens after its wait when no student is stored. */
const LOGIN_PAGE = `.kit-page[data-route="${ROUTES.login}"] .login-page`;

interface AuditFinding {
  readonly id: string;
  readonly title: string;
  /** Selectors or URLs of what the audit points at, when it names any. */
  readonly items: readonly string[];
}

/** The load metrics of a navigation, in ms (the layout shift unitless). */
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
} as const;
type Metric = keyof typeof METRICS;

export interface StepScores {
  readonly name: string;
  readonly mode: 'navigation' | 'timespan' | 'snapshot';
  /** 0 to 100 per category; absent where the step's mode gives no score. */
  readonly scores: Readonly<Partial<Record<Category, number>>>;
  readonly metrics: Readonly<Partial<Record<Metric, number>>>;
  readonly findings: readonly AuditFinding[];
}

interface AuditDetails {
  readonly items?: readonly Readonly<Record<string, unknown>>[];
}

/** What an audit points at: the selectors of its nodes, or its URLs. */
function itemsOf(details: AuditDetails | undefined): string[] {
  return (details?.items ?? []).flatMap((item) => {
    const node = item.node as { selector?: unknown } | undefined;
    if (typeof node?.selector === 'string') return [node.selector];
    if (typeof item.url === 'string') return [item.url];
    if (typeof item.description === 'string') return [item.description];
    return [];
  });
}

function chromeFlags(): string[] {
  const flags = ['--headless', ...chromiumArgs];
  // Chromium refuses to start as root without it; nowhere else is it wanted.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/**
 * Lighthouse's mobile preset (simulated slow 4G, a CPU four times slower) as a
 * user flow on the built app served by the stand-in with no stored session:
 * a navigation to the app's address (the load that ends on the login page),
 * then, once the splash has handed over, a snapshot of the login page.
 */
async function auditLoginPage(dist: string): Promise<StepScores[]> {
  const standin = await startStandin({ distDir: dist });
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromeFlags(),
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    try {
      const page = await browser.newPage();
      const flags: Flags = { onlyCategories: [...CATEGORIES] };
      const flow = await startFlow(page, { name: 'login page', flags });
      await flow.navigate(`${standin.url}/`, { name: 'load of the app address' });
      await page.waitForSelector(LOGIN_PAGE, { visible: true, timeout: 20_000 });
      await flow.snapshot({ name: 'login page after the splash' });
      const result = await flow.createFlowResult();
      return result.steps.map((step) => {
        const lhr = step.lhr;
        const scores: Partial<Record<Category, number>> = {};
        const metrics: Partial<Record<Metric, number>> = {};
        const findings: AuditFinding[] = [];
        for (const [metric, id] of Object.entries(METRICS) as [Metric, string][]) {
          const value = lhr.audits[id]?.numericValue;
          if (value !== undefined) metrics[metric] = value;
        }
        for (const category of CATEGORIES) {
          // A snapshot measures no load, so its performance figure means nothing.
          if (category === 'performance' && lhr.gatherMode !== 'navigation') continue;
          const found = lhr.categories[category];
          if (found?.score === null || found?.score === undefined) continue;
          scores[category] = Math.round(found.score * 100);
          for (const ref of found.auditRefs) {
            const audit = lhr.audits[ref.id];
            // The metrics are printed with their figures; the rest is worth a line each.
            if (!audit || ref.weight === 0 || ref.group === 'metrics') continue;
            if (audit.score === null || audit.score >= 1) continue;
            findings.push({
              id: `${category}/${audit.id}`,
              title: audit.title,
              items: itemsOf(audit.details as AuditDetails | undefined),
            });
          }
        }
        return { name: step.name, mode: lhr.gatherMode, scores, metrics, findings };
      });
    } finally {
      await browser.disconnect();
    }
  } finally {
    chrome.kill();
    await standin.close();
  }
}

function medianOf<K extends string>(
  records: readonly Readonly<Partial<Record<K, number>>>[],
): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  const keys = new Set(records.flatMap((r) => Object.keys(r) as K[]));
  for (const key of keys) {
    out[key] = median(records.flatMap((r) => (r[key] === undefined ? [] : [r[key]])));
  }
  return out;
}

/** The flow run `runs` times, one after the other: median scores and metrics per step, every finding seen. */
export async function auditLoginPageRuns(dist: string, runs: number): Promise<StepScores[]> {
  const all: StepScores[][] = [];
  for (let run = 0; run < runs; run++) all.push(await auditLoginPage(dist));
  return (all[0] ?? []).map((first, index) => {
    const steps = all.flatMap((steps) => steps[index] ?? []);
    const findings = new Map<string, AuditFinding>();
    for (const finding of steps.flatMap((step) => step.findings)) {
      if (!findings.has(finding.id)) findings.set(finding.id, finding);
    }
    return {
      name: first.name,
      mode: first.mode,
      scores: medianOf(steps.map((step) => step.scores)),
      metrics: medianOf(steps.map((step) => step.metrics)),
      findings: [...findings.values()],
    };
  });
}
