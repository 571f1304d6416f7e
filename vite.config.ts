import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false })],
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
