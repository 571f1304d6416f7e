/**
 * Builds the app with settings that match the stand-in server (the demo and
 * the browser tests). A setting already given in the environment wins.
 */
import { build } from 'vite';
import { STANDIN_API_DEVELOPER, STANDIN_REVIEW_MARKER } from '../standin/seed';

const defaults: Record<string, string> = {
  VITE_API_DEVELOPER: STANDIN_API_DEVELOPER,
  VITE_REVIEW_MARKER: STANDIN_REVIEW_MARKER,
  VITE_SUPPORT_PHONE: '01000000000',
  VITE_STORE_URL: 'https://store.example/student-app',
  VITE_STREAM_RESOLVER_URL: '/resolve',
  VITE_THUMBNAIL_HOST: '',
};

for (const [name, value] of Object.entries(defaults)) {
  process.env[name] ??= value;
}

// OUT_DIR lets several builds live side by side (parallel test runs).
const outDir = process.env.OUT_DIR;
await build({ logLevel: 'warn', ...(outDir ? { build: { outDir, emptyOutDir: true } } : {}) });
