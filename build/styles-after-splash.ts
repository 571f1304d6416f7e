import type { Plugin } from 'vite';
import { STYLES_PENDING } from '../src/platform/style-sheets';

const STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;
const CODE = /<(script type="module"|link rel="modulepreload")/g;

/** When the browser reports no paint (a tab in the background, no paint timing), the styles come after this. */
export const UNPAINTED_START_MS = 1000;

/** Statements that add the style sheets to the head. */
function additions(links: readonly string[]): string {
  return links
    .flatMap((link) => {
      const href = /\bhref="([^"]+)"/.exec(link)?.[1];
      if (href === undefined) return [];
      const props = `e.rel="stylesheet";e.crossOrigin="";e.href=${JSON.stringify(href)};`;
      return [`e=d.createElement("link");${props}d.head.appendChild(e);`];
    })
    .join('\n      ');
}

/**
 * Keeps the first round trips for the page itself: its splash is styled inline
 * and painted from it alone.
 * - The app's script stays where the browser finds it at once, asked for at
 *   low priority: it comes as early as it can, without competing with the
 *   first paint (nor counted by a simulation of it as holding it back).
 * - The style sheets (render-blocking, so never low priority) are taken out of
 *   the page and added by a small inline script once the browser reports the
 *   first contentful paint, as shown on the screen (a report, not a timer: the
 *   styles come whatever a page's clock does). The app holds the splash until
 *   they are in; nothing before the hand-over needs them.
 */
export function codeAfterFirstPaint(html: string): string {
  const page = html.replace(CODE, '<$1 fetchpriority="low"');
  const links = page.match(STYLESHEET) ?? [];
  if (links.length === 0) return page;
  const loader = `<script>
  (function () {
    var started = false;
    function start() {
      if (started) return;
      started = true;
      var d = document, e;
      ${additions(links)}
      d.documentElement.removeAttribute("${STYLES_PENDING}");
    }
    document.documentElement.setAttribute("${STYLES_PENDING}", "");
    setTimeout(start, ${UNPAINTED_START_MS});
    var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
    if (!types || types.indexOf("paint") < 0) return;
    new PerformanceObserver(function (list, observer) {
      if (!list.getEntriesByName("first-contentful-paint").length) return;
      observer.disconnect();
      start();
    }).observe({ type: "paint", buffered: true });
  })();
</script>
`;
  return page.replace(STYLESHEET, '').replace('</body>', `${loader}</body>`);
}

export function stylesAfterSplash(): Plugin {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: codeAfterFirstPaint },
  };
}
