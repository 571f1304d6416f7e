import { createServer } from 'vite';
import { DEMO_STUDENT, STANDIN_API_DEVELOPER, STANDIN_REVIEW_MARKER, startStandin } from './server';

// `npm run dev`: Vite's dev server on 8080, the stand-in on 8081 behind its proxy.
const host = '127.0.0.1';
const appPort = Number(process.env.PORT ?? 8080);

// The app's build settings that point at the stand-in, unless given. The
// resolver and the thumbnails are reached through the proxy below.
const defaults: Record<string, string> = {
  VITE_API_DEVELOPER: STANDIN_API_DEVELOPER,
  VITE_REVIEW_MARKER: STANDIN_REVIEW_MARKER,
  VITE_STREAM_RESOLVER_URL: '/resolve',
  VITE_THUMBNAIL_HOST: '',
};
for (const [name, value] of Object.entries(defaults)) process.env[name] ??= value;

const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 8081), host });
const target = standin.url;
// Prefixes end with a slash so that none catches a path of the app's own.
const proxied = [
  '/api/',
  '/images/',
  '/books/',
  '/media/',
  '/vi/',
  '/__standin/',
  '^/resolve(\\?|$)',
];

const vite = await createServer({
  server: {
    host,
    port: appPort,
    strictPort: true,
    proxy: Object.fromEntries(proxied.map((path) => [path, { target }])),
  },
});
await vite.listen();
vite.printUrls();
console.log(`Stand-in server: ${target}`);
console.log(`Demo login: phone ${DEMO_STUDENT.phone}, password ${DEMO_STUDENT.password}`);

const stop = (): void => {
  void Promise.all([vite.close(), standin.close()]).then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
