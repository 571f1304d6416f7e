/**
 * `npm run bench`: how the app fares on a cheap phone and a slow network,
 * each figure beside its goal. Build first (npm run build:standin) for the
 * bundle and paint figures.
 */
import { join } from 'node:path';
import { measureBundle } from './bundle-size';
import { measureHtml } from './html-size';
import { auditLoginPageRuns, type StepScores } from './lighthouse';
import { measureSimulatedFcp } from './lighthouse-fcp';
import { measureListLoad } from './list-load';
import { printLongLists } from './long-lists-report';
import { measureNextPages, type NextPageFigures } from './next-page';
import { measurePaints } from './paint-timings';

/**
 * Takes each measurement in turn and prints its figures as aligned rows, with "met" or "MISSED"
 * where a row has a goal. The list-load timings need no build and come first; everything after
 * them needs dist/ and sits in the branch taken when measureBundle returns a result. Each browser
 * measurement is awaited before the next begins, so none shares the machine with another while it
 * is timed. A missed goal changes only the printed text: nothing here sets an exit code.
 */
const dist = join(import.meta.dirname, '..', 'dist');
/**
 * The default applies only when the variable is unset: an empty value becomes 0 and a word becomes
 * NaN, and with either the loop in measurePaints makes no pass.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const NEXT_PAGE_RUNS = Number(process.env.NEXT_PAGE_RUNS ?? 3);

/**
 * These const helpers must stay above the measurements, which run as the module loads. The
 * function declarations at the bottom are hoisted, so they can be called before their place in the
 * file.
 */
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Pads the label to 46 characters and the figure to 34 so that verdicts line up; padEnd never
 * cuts, so a longer text pushes its own row to the right. Without a goal the verdict stays empty.
 */
function line(label: string, figure: string, goal?: { ok: boolean; text: string }): void {
  const verdict = goal ? `${goal.text.padEnd(14)} ${goal.ok ? 'met' : 'MISSED'}` : '';
  console.log(`${label.padEnd(46)} ${figure.padEnd(34)} ${verdict}`);
}

function ratioLine(
  label: string,
  app: number,
  reference: number,
  unit: (v: number) => string,
  most: number,
): void {
  // The verdict uses the unrounded ratio: 1504 ms against 1000 ms with a limit of 1.5 prints 1.50x
  // and still counts as missed.
  const ratio = app / reference;
  line(label, `${unit(app)} vs ${unit(reference)}: ${ratio.toFixed(2)}x`, {
    ok: ratio <= most,
    text: `goal <= ${most}x`,
  });
}

const list = measureListLoad();
console.log(`List load of 2000 courses (${list.kilobytes.toFixed(0)} KB of JSON)`);
line('  JSON.parse (reference)', `${list.jsonParseMs.toFixed(2)} ms`);
line('  decode (whole/real apart, key order kept)', `${list.decodeMs.toFixed(2)} ms`);
line('  read (strict course reader)', `${list.readMs.toFixed(2)} ms`);
line('  message text, made only when read', `${list.messageMs.toFixed(2)} ms`);
// The 15 is fixed text, not read from the result, so it has to be kept in step with the
// measurement by hand.
line('  load vs JSON.parse, timed side by side', 'median of 15 rounds');
// Divides the paired timings, not the separate figures printed above, so this ratio need not equal
// the one worked out from those rows.
ratioLine(
  '  decode, read and install vs JSON.parse',
  list.paired.subjectMs,
  list.paired.referenceMs,
  (v) => `${v.toFixed(2)} ms`,
  3,
);

const bundle = measureBundle(dist);
if (!bundle) {
  console.log('\ndist/ is not built: run npm run build:standin for the bundle and paint figures');
} else {
  console.log('\nBuilt app');
  // Compared in bytes (25 * 1024 = 25600), not as printed: 25610 bytes shows as 25.0 KB but misses
  // the goal.
  line('  first screen JavaScript (gzip)', kb(bundle.firstScreenGzip), {
    ok: bundle.firstScreenGzip <= 25 * 1024,
    text: 'goal <= 25 KB',
  });
  line(`  all ${bundle.chunkCount} JavaScript files (gzip)`, kb(bundle.allChunksGzip));
  const html = measureHtml(dist);
  if (html) {
    for (const [label, bytes] of [
      ['gzip', html.gzip],
      ['brotli', html.brotli],
    ] as const) {
      // Each encoding is held to the limit by itself; the uncompressed size is shown only for
      // comparison.
      line(`  index.html with the splash (${label})`, `${bytes} bytes of ${html.raw}`, {
        ok: bytes <= 14_000,
        text: 'goal <= 14000',
      });
    }
  }

  const paints = await measurePaints(dist, RUNS);
  // The latency, speed and CPU figures in this heading repeat THROTTLING in paint-timings.ts as
  // text, so a change there needs one here too.
  console.log(
    `\nPaints, median of ${paints.runs} runs each, app vs a blank page from the same server` +
      '\n(Chromium through the DevTools protocol: 562.5 ms latency, 1.47 Mbit/s, CPU 4x slower)',
  );
  ratioLine('  first contentful paint', paints.app.fcp, paints.blank.fcp, ms, 1.15);
  ratioLine('  largest contentful paint', paints.app.lcp, paints.blank.lcp, ms, 1.5);

  const next = await measureNextPages(dist, NEXT_PAGE_RUNS);
  console.log(
    `\nThe page after the splash, median of ${NEXT_PAGE_RUNS} runs each, same throttling applied` +
      '\n(shown: from the end of the 5-second wait to the first frame with the page drawn;' +
      '\ncomplete: pictures decoded, fonts in, no later largest contentful paint, counted from' +
      '\nthe page shown or from the last server answer or picture it had to wait for)',
  );
  printNextPage('login page (new student)', next.login);
  printNextPage('home (signed-in student)', next.home);

  const simulated = await measureSimulatedFcp(dist, LIGHTHOUSE_RUNS);
  console.log(
    `\nFirst paint under Lighthouse's simulated throttling (mobile preset), median of ${simulated.runs} loads each`,
  );
  ratioLine('  first contentful paint', simulated.appMs, simulated.blankMs, ms, 1.5);

  const steps = await auditLoginPageRuns(dist, LIGHTHOUSE_RUNS);
  console.log(
    `\nLighthouse 12 mobile preset (simulated slow 4G, CPU 4x slower), median of ${LIGHTHOUSE_RUNS} user flows` +
      '\non the stand-in with no stored session: a navigation to the app address (the load that' +
      '\nends on the login page), then a snapshot of the login page once the splash hands over',
  );
  for (const step of steps) printStep(step);

  // Hands over line itself, so the rows printed through it share the same columns and verdicts.
  await printLongLists(dist, Number(process.env.LONG_LIST_RUNS ?? 3), line);
}

/**
 * The first row counts from the start of the navigation and so has no goal; the two goals of 300
 * ms apply to the later waits. The label of the second names the moment it is counted from.
 */
function printNextPage(label: string, figures: NextPageFigures): void {
  console.log(`  ${label}: drawn ${ms(figures.shownAtMs)} after the navigation started`);
  line('    shown after the wait', ms(figures.shownAfterWaitMs), {
    ok: figures.shownAfterWaitMs <= 300,
    text: 'goal <= 300 ms',
  });
  line(`    complete after ${figures.completeFrom}`, ms(figures.completeAfterMs), {
    ok: figures.completeAfterMs <= 300,
    text: 'goal <= 300 ms',
  });
  if (figures.lateFiles.length) {
    console.log(`    app files asked for after the splash: ${figures.lateFiles.join(', ')}`);
  }
}

function printStep(step: StepScores): void {
  console.log(`  ${step.mode}: ${step.name}`);
  const labels = {
    performance: 'performance',
    accessibility: 'accessibility',
    'best-practices': 'best practices',
  };
  // Object.entries types its keys as plain strings; the cast restores the category names so that
  // they can index the scores.
  for (const [category, label] of Object.entries(labels) as [
    keyof StepScores['scores'],
    string,
  ][]) {
    const score = step.scores[category];
    // A category without a score in this step gets no row. The test is for undefined, so a score
    // of 0 is still printed, as missed.
    if (score === undefined) continue;
    line(`    ${label}`, String(score), { ok: score === 100, text: 'goal 100' });
  }
  const { fcp, lcp, tbt, cls, si } = step.metrics;
  // Timings are printed for a navigation only, and only when it has an FCP. Any other metric that
  // is absent shows as NaN instead of stopping the run on toFixed.
  if (step.mode === 'navigation' && fcp !== undefined) {
    console.log(
      `    FCP ${ms(fcp)}, LCP ${ms(lcp ?? NaN)}, TBT ${ms(tbt ?? NaN)}, CLS ${(cls ?? NaN).toFixed(3)}, SI ${ms(si ?? NaN)}`,
    );
  }
  for (const finding of step.findings) {
    const items = finding.items.length ? `: ${finding.items.join(', ')}` : '';
    console.log(`    below full marks: ${finding.id} (${finding.title})${items}`);
  }
}
