import type { Plugin } from 'vite';

/** The tags of the app's code and styles that the build puts in the page. */
const CODE_TAG =
  /[ \t]*<(?:script type="module"[^>]*><\/script>|link rel="(?:stylesheet|modulepreload)"[^>]*>)\n?/g;

/** When the browser reports no first paint (not drawn, or paint timing unknown), the code comes after this. */
export const UNPAINTED_START_MS = 1000;

interface CodeFile {
  readonly tag: 'script' | 'link';
  readonly props: Readonly<Record<string, string>>;
}

function fileOf(tag: string): CodeFile | undefined {
  const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
  if (address === undefined) return undefined;
  if (tag.startsWith('<script')) {
    return { tag: 'script', props: { type: 'module', crossOrigin: '', src: address } };
  }
  const rel = /\brel="([^"]+)"/.exec(tag)?.[1] ?? 'stylesheet';
  return { tag: 'link', props: { rel, crossOrigin: '', href: address } };
}

/** Statements that add the files to the head, the entry script first. */
function additions(files: readonly CodeFile[]): string {
  const ordered = [...files].sort(
    (a, b) => Number(b.tag === 'script') - Number(a.tag === 'script'),
  );
  return ordered
    .map((file) => {
      const props = Object.entries(file.props)
        .map(([name, value]) => `e.${name}=${JSON.stringify(value)};`)
        .join('');
      return `e=d.createElement("${file.tag}");${props}d.head.appendChild(e);`;
    })
    .join('\n    ');
}

/**
 * Takes the app's script and style sheet tags out of the page and adds them
 * from a small inline script once the browser reports the splash's first
 * contentful paint. Parsed from the page, they would be asked for at once, and
 * the first paint would share the first round trips with them. The app that
 * takes the splash over holds it until the style sheets are in. The paint
 * report is no timer: the code comes whatever a page's clock does.
 */
export function codeAfterFirstPaint(html: string): string {
  const tags = html.match(CODE_TAG) ?? [];
  const files = tags.flatMap((tag) => fileOf(tag.trim()) ?? []);
  if (files.length === 0) return html;
  const page = html.replace(CODE_TAG, '');
  const loader = `<script>
  (function () {
    var started = false;
    function start() {
      if (started) return;
      started = true;
      var d = document, e;
    ${additions(files)}
    }
    var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
    if (!types || types.indexOf("paint") < 0) return start();
    new PerformanceObserver(function (list, observer) {
      if (!list.getEntriesByName("first-contentful-paint").length) return;
      observer.disconnect();
      start();
    }).observe({ type: "paint", buffered: true });
    setTimeout(start, ${UNPAINTED_START_MS});
  })();
</script>
`;
  return page.replace('</body>', `${loader}</body>`);
}

export function stylesAfterSplash(): Plugin {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: codeAfterFirstPaint },
  };
}
