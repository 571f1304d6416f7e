// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codeAfterFirstPaint } from './styles-after-splash';

/**
 * Passes a sample of built HTML through codeAfterFirstPaint, then checks the resulting text and
 * the behaviour of the inline script it adds. runLoader executes that script against fake browser
 * objects and hands back controls, so a test decides when a paint is reported and when timers
 * fire. The sample's tags must keep the attribute order that the patterns in
 * styles-after-splash.ts look for.
 */
const BUILT = `<!doctype html>
<html>
  <head>
    <style>#boot-splash{display:flex}</style>
    <script type="module" crossorigin src="./assets/index-AAAA.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/shared-BBBB.js">
    <link rel="stylesheet" crossorigin href="./assets/index-CCCC.css">
    <link rel="icon" type="image/png" href="./favicon.png">
  </head>
  <body>
    <div id="boot-splash"></div>
  </body>
</html>
`;

interface Loader {
  readonly added: string[];
  /** The attributes the script leaves on the document's root. */
  readonly rootAttributes: ReadonlySet<string>;
  /** The browser reports a paint: the first one, or the first contentful one. */
  readonly paint: (contentful: boolean) => void;
  /** The page's timers run. */
  readonly timers: () => void;
}

/** Runs the page's inline script with a browser stand-in. */
function runLoader(html: string, paintTiming: boolean): Loader {
  // Matches only a script tag without attributes, so the module script is passed over. Without a
  // loader the body is empty and nothing runs.
  const body = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: string[] = [];
  const rootAttributes = new Set<string>();
  let queued: (() => void)[] = [];
  // Does nothing until an observer is constructed, so calling paint is harmless when the script
  // never makes one.
  let onPaint: (list: { getEntriesByName: () => unknown[] }, o: unknown) => void = () => undefined;
  const document = {
    createElement: (tag: string) => ({ tag }) as Record<string, string>,
    head: { appendChild: (e: Record<string, string>) => added.push(`${e.rel} ${e.href}`) },
    documentElement: {
      setAttribute: (name: string) => rootAttributes.add(name),
      removeAttribute: (name: string) => rootAttributes.delete(name),
    },
  };
  class PerformanceObserver {
    /**
     * With no supported types the loader returns before it makes an observer, which leaves its
     * timer as the only trigger.
     */
    static supportedEntryTypes = paintTiming ? ['paint'] : [];
    constructor(callback: typeof onPaint) {
      onPaint = callback;
    }
    observe(): void {}
    disconnect(): void {}
  }
  // Ignores the delay: callbacks wait until the test calls timers.
  const later = (callback: () => void): void => void queued.push(callback);
  // The parameter names shadow the globals inside the script. PerformanceObserver is passed twice
  // because the loader tests it on window but constructs it by its bare name.
  new Function('window', 'document', 'PerformanceObserver', 'setTimeout', body)(
    { PerformanceObserver },
    document,
    PerformanceObserver,
    later,
  );
  return {
    added,
    rootAttributes,
    // A paint that is not contentful gives an empty list, on which the loader returns and keeps
    // observing.
    paint: (contentful) =>
      onPaint({ getEntriesByName: () => (contentful ? [{}] : []) }, { disconnect: () => 0 }),
    timers: () => {
      // The queue is swapped before it runs, so a callback queued meanwhile waits for the next
      // call.
      const now = queued;
      queued = [];
      now.forEach((callback) => callback());
    },
  };
}

describe('the page as built', () => {
  const out = codeAfterFirstPaint(BUILT);

  it('keeps the script and its preloads where the browser finds them, at low priority', () => {
    expect(out).toContain(
      '<script type="module" fetchpriority="low" crossorigin src="./assets/index-AAAA.js">',
    );
    expect(out).toContain(
      '<link rel="modulepreload" fetchpriority="low" crossorigin href="./assets/shared-BBBB.js">',
    );
    expect(out).toContain('<link rel="icon" type="image/png" href="./favicon.png">');
  });

  it('has no style sheet link for the browser to ask for as it parses', () => {
    expect(out).not.toMatch(/<link rel="stylesheet"/);
    // The loader goes in just before the closing body tag, after the splash.
    expect(out.indexOf('<script>')).toBeGreaterThan(out.indexOf('id="boot-splash"'));
  });

  it('adds the style sheets once, at the first contentful paint', () => {
    const loader = runLoader(out, true);
    loader.paint(false);
    expect(loader.added).toEqual([]);
    // Until then the root says they are still to come, for the app's code that waits on them.
    expect([...loader.rootAttributes]).toEqual(['data-styles-pending']);
    loader.paint(true);
    // The fallback timer still fires after the paint; the loader's started flag keeps it from
    // adding the sheets a second time.
    loader.timers();
    expect(loader.added).toEqual(['stylesheet ./assets/index-CCCC.css']);
    expect([...loader.rootAttributes]).toEqual([]);
  });

  it('adds them after a while where the browser reports no paints', () => {
    const loader = runLoader(out, false);
    expect(loader.added).toEqual([]);
    loader.timers();
    expect(loader.added).toEqual(['stylesheet ./assets/index-CCCC.css']);
  });

  it('leaves a page without style sheets as it is', () => {
    expect(codeAfterFirstPaint('<body><p>a</p></body>')).toBe('<body><p>a</p></body>');
  });
});
