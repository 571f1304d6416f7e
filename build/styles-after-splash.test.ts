// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codeAfterFirstPaint } from './styles-after-splash';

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

/** Runs the page's inline loader with a browser stand-in; returns what it added, in order. */
function runLoader(html: string, paintTiming: boolean): { added: string[]; paint: () => void } {
  const loader = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: string[] = [];
  let onPaint: (list: { getEntriesByName: (n: string) => unknown[] }, o: unknown) => void = () =>
    undefined;
  const document = {
    createElement: (tag: string) => ({ tag }) as Record<string, string>,
    head: {
      appendChild: (e: Record<string, string>) =>
        added.push(`${e.tag} ${e.rel ?? e.type} ${e.src ?? e.href}`),
    },
  };
  class PerformanceObserver {
    static supportedEntryTypes = paintTiming ? ['paint'] : [];
    constructor(callback: typeof onPaint) {
      onPaint = callback;
    }
    observe(): void {}
    disconnect(): void {}
  }
  const window = { PerformanceObserver };
  new Function('window', 'document', 'PerformanceObserver', 'setTimeout', loader)(
    window,
    document,
    PerformanceObserver,
    () => undefined,
  );
  const paint = (): void => {
    const observer = { disconnect: () => undefined };
    onPaint({ getEntriesByName: () => [] }, observer);
    onPaint({ getEntriesByName: () => [{}] }, observer);
  };
  return { added, paint };
}

describe('the app code after the first paint', () => {
  const out = codeAfterFirstPaint(BUILT);

  it('leaves no script or style sheet tag for the browser to ask for as it parses', () => {
    expect(out).not.toMatch(/<script type="module"|<link rel="(?:stylesheet|modulepreload)"/);
    expect(out).toContain('<link rel="icon" type="image/png" href="./favicon.png">');
    expect(out).toContain('<style>#boot-splash{display:flex}</style>');
    expect(out.indexOf('<script>')).toBeGreaterThan(out.indexOf('id="boot-splash"'));
  });

  it('adds the entry script first, then the rest, at the first contentful paint only', () => {
    const { added, paint } = runLoader(out, true);
    expect(added).toEqual([]);
    paint();
    expect(added).toEqual([
      'script module ./assets/index-AAAA.js',
      'link modulepreload ./assets/shared-BBBB.js',
      'link stylesheet ./assets/index-CCCC.css',
    ]);
  });

  it('adds them at once where the browser reports no paints', () => {
    expect(runLoader(out, false).added).toHaveLength(3);
  });

  it('leaves a page without app code as it is', () => {
    expect(codeAfterFirstPaint('<body><p>a</p></body>')).toBe('<body><p>a</p></body>');
  });
});
