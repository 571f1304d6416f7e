import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { drawIcon, rgbOf } from './app-icon';
import { readPng } from './png-read';
import { encodePng } from './png-write';

export interface WebAppOptions {
  readonly name: string;
  readonly shortName: string;
  /** Path of the logo PNG the icons are made from. */
  readonly logo: string;
  readonly backgroundColor: string;
  readonly themeColor: string;
}

interface WebAppFile {
  readonly type: string;
  readonly bytes: Buffer;
}

/** Share of a maskable icon the logo may fill: its safe zone is the middle circle of 80 %. */
const MASKABLE_SHARE = 0.76;
const ICON_SIZES = [192, 512] as const;
const FAVICON_SIZE = 48;

export const MANIFEST_FILE = 'manifest.webmanifest';
export const FAVICON_FILE = 'favicon.png';

/** The manifest and its icons, drawn from the logo on the background colour. */
export function webAppFiles(options: WebAppOptions): Map<string, WebAppFile> {
  const logo = readPng(readFileSync(options.logo));
  const background = rgbOf(options.backgroundColor);
  const files = new Map<string, WebAppFile>();
  const png = (size: number, share: number): WebAppFile => ({
    type: 'image/png',
    bytes: encodePng(size, size, drawIcon(logo, size, share, background)),
  });
  files.set(FAVICON_FILE, png(FAVICON_SIZE, 1));
  const icons = ICON_SIZES.flatMap((size) => {
    const src = `icon-${size}.png`;
    files.set(src, png(size, MASKABLE_SHARE));
    // One picture serves both purposes; listed twice, as a single "any maskable" entry is discouraged.
    return (['any', 'maskable'] as const).map((purpose) => ({
      src,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    }));
  });
  const manifest = {
    name: options.name,
    short_name: options.shortName,
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    dir: 'rtl',
    lang: 'ar',
    theme_color: options.themeColor,
    background_color: options.backgroundColor,
    icons,
  };
  files.set(MANIFEST_FILE, {
    type: 'application/manifest+json',
    bytes: Buffer.from(JSON.stringify(manifest, null, 2) + '\n'),
  });
  return files;
}

/**
 * Makes the app installable: writes the manifest, its icons and the favicon
 * into the build, links them from index.html, and serves them in development.
 */
export function webApp(options: WebAppOptions): Plugin {
  let files: Map<string, WebAppFile> | undefined;
  const all = (): Map<string, WebAppFile> => (files ??= webAppFiles(options));
  return {
    name: 'web-app',
    // Before Vite's own replacements, which would take the placeholder for a missing variable.
    transformIndexHtml: { order: 'pre', handler: (html) => withStartColours(html, options) },
    generateBundle() {
      for (const [fileName, file] of all()) {
        this.emitFile({ type: 'asset', fileName, source: file.bytes });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = all().get((req.url ?? '').split('?')[0]?.slice(1) ?? '');
        if (!file) return next();
        res.setHeader('Content-Type', file.type);
        res.end(file.bytes);
      });
    },
  };
}

/** Where index.html wants the colour the page is painted in before any script has run. */
export const START_BACKGROUND = '%START_BACKGROUND%';

/**
 * Paints the page's start in the theme's colour and links the favicon and the
 * manifest, so that index.html names no colour of its own.
 */
export function withStartColours(
  html: string,
  options: Pick<WebAppOptions, 'backgroundColor' | 'themeColor'>,
): { html: string; tags: HtmlTagDescriptor[] } {
  return {
    html: html.replaceAll(START_BACKGROUND, options.backgroundColor),
    tags: [
      {
        tag: 'meta',
        attrs: { name: 'theme-color', content: options.themeColor },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: {
          rel: 'icon',
          type: 'image/png',
          sizes: `${FAVICON_SIZE}x${FAVICON_SIZE}`,
          href: `./${FAVICON_FILE}`,
        },
        injectTo: 'head',
      },
      { tag: 'link', attrs: { rel: 'manifest', href: `./${MANIFEST_FILE}` }, injectTo: 'head' },
    ],
  };
}
