import type { Plugin } from 'vite';

const STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Moves the build's style sheet links from the head to the end of the body.
 * In the head they hold back the first paint until they have come; at the
 * end, the splash above them (styled inline) is painted at once, and the app
 * that takes it over still runs only once they are in.
 */
export function moveStylesheetsToBodyEnd(html: string): string {
  const links = html.match(STYLESHEET);
  if (!links) return html;
  const head = html.indexOf('</head>');
  const before = html.slice(0, head).replace(STYLESHEET, '');
  const after = html.slice(head);
  return before + after.replace('</body>', `${links.map((l) => l.trim()).join('\n')}\n</body>`);
}

export function stylesAfterSplash(): Plugin {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveStylesheetsToBodyEnd },
  };
}
