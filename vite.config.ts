/*
 * Builds the Preact app into dist. The app's title and dark background come from its own source,
 * so the generated web app description matches what the app shows. Further plugins then handle
 * inline images, styles and compressed copies.
 */
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { compressedCopies } from './build/compressed-copies';
import { smallerInlineImages } from './build/smaller-inline-images';
import { stylesAfterSplash } from './build/styles-after-splash';
import { webApp } from './build/web-app';
import { APP_TITLE } from './src/app/app-title';
import { palette } from './src/widgets/theme/theme';

/**
 * The relative base lets the build be served from any folder, and the zero inline limit keeps
 * imported assets as separate files.
 */
export default defineConfig({
  plugins: [
    preact({ devToolsEnabled: false, prefreshEnabled: false }),
    webApp({
      name: APP_TITLE,
      shortName: 'لومفارا بلس',
      logo: fileURLToPath(new URL('./src/assets/images/logo.png', import.meta.url)),
      // The colours the app starts with (the dark set).
      backgroundColor: palette.backgroundColor,
      themeColor: palette.backgroundColor,
    }),
    smallerInlineImages(),
    stylesAfterSplash(),
    compressedCopies(),
  ],
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2020',
    // Keep logical CSS properties (inline start/end) as written for right-to-left pages.
    cssTarget: 'chrome90',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
});
