import { statSync } from 'node:fs';
import { join } from 'node:path';
import { ROUTES } from '../src/shared/routes';
import {
  test,
  expect,
  openApp,
  runClockUntilVisible,
  shot,
  startAtHome,
  topPage,
  distDir,
} from './fixtures';

test('the splash logo is painted from the page itself, before any script has run', async ({
  page,
  standin,
}) => {
  const scripts: string[] = [];
  // Each script request is recorded and then aborted, so no app code can run and whatever is on
  // screen must come from the HTML and its styles.
  await page.route(/\.m?js$/, (route) => {
    scripts.push(route.request().url());
    return route.abort();
  });
  await openApp(page, standin, { started: false });
  const logo = page.getByRole('img', { name: 'الشعار' });
  await expect(logo).toBeVisible();
  // The code is asked for once the splash is painted, and never arrives here.
  await expect.poll(() => scripts.length).toBeGreaterThan(0);
  // Sized before it has come, so nothing moves when it does; grown to 300 x 300 after 3 s.
  expect(
    await logo.evaluate((img: HTMLImageElement) => [img.width, img.height, img.complete]),
  ).toEqual([300, 300, true]);
  await expect
    .poll(() => logo.boundingBox(), { timeout: 5000 })
    .toMatchObject({ width: 300, height: 300 });
  const box = await logo.boundingBox();
  const viewport = page.viewportSize();
  // Half of the 300 px side is 150, so this compares the logo's centre with the viewport's. A
  // missing box gives null against a pair of numbers and fails.
  expect(box && viewport && [box.x + 150, box.y + 150]).toEqual(
    viewport && [viewport.width / 2, viewport.height / 2],
  );
});

test('the page comes in one round trip; its styles come once it is painted, its script at low priority', async ({
  page,
  standin,
}) => {
  // A new connection's first round trip carries about 14 KB.
  for (const copy of ['index.html.gz', 'index.html.br']) {
    // Reads the compressed copies from disk, so the app must have been built first; a missing copy
    // makes statSync throw.
    expect(statSync(join(distDir, copy)).size).toBeLessThanOrEqual(14_000);
  }
  await openApp(page, standin);
  // Without a first-contentful-paint entry, paint is NaN, and no comparison with NaN holds, so the
  // test fails rather than passing unmeasured.
  const { paint, styles, scripts } = await page.evaluate(() => {
    const starts = (pattern: RegExp): number[] =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => pattern.test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime);
    return {
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      styles: starts(/\.css$/),
      scripts: [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
        (script) => script.fetchPriority,
      ),
    };
  });
  // Math.min of an empty list is Infinity, which would pass the next check, so at least one
  // stylesheet must be seen first.
  expect(styles.length).toBeGreaterThan(0);
  expect(Math.min(...styles)).toBeGreaterThanOrEqual(paint);
  // Also pins the number of scripts with a src to one: a second would lengthen the list.
  expect(scripts).toEqual(['low']);
});

test('the app keeps that very logo while the splash is shown, then lets it go', async ({
  page,
  standin,
}) => {
  // The fake clock has to be in place before the app loads, so that the splash's timers are
  // created on it.
  await page.clock.install();
  await openApp(page, standin);
  const logo = page.locator('#boot-splash img');
  await expect(page.locator(`.kit-page[data-route="${ROUTES.splash}"]`)).toBeAttached();
  // The app runs, and shows the logo painted by the page: one logo, no second picture.
  await expect(page.getByRole('img', { name: 'الشعار' })).toHaveCount(1);
  await expect(logo).toBeVisible();
  await runClockUntilVisible(page, page.locator(`.kit-page[data-route="${ROUTES.login}"]`));
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('the stand-in sends the entry script compressed, and hashed files for good', async ({
  page,
  standin,
}) => {
  const entry = page.waitForResponse((r) => /\/assets\/index-[\w-]{8}\.js$/.test(r.url()));
  const html = page.waitForResponse((r) => r.url() === `${standin.url}/`);
  await openApp(page, standin);
  const headers = (await entry).headers();
  // Vary keeps a cache from handing a compressed copy to a client that did not accept that
  // encoding.
  expect(['br', 'gzip']).toContain(headers['content-encoding']);
  expect(headers.vary).toBe('Accept-Encoding');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  // The HTML must be revalidated because it names the hashed files: those can be kept for a year,
  // as a changed file gets a new name.
  expect((await html).headers()['cache-control']).toBe('no-cache');
});

/** Width and height of a PNG, read from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // Byte 0 of the signature is not a letter; the name follows in bytes 1 to 3. The 8-byte
  // signature, then the first chunk's 4-byte length and 4-byte type, put the width at offset 16
  // and the height at 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the app links a favicon and a manifest, whose icons load', async ({ page, standin }) => {
  const failed: string[] = [];
  // Sees only what the page itself loads; files fetched below through page.request raise no page
  // event, so their status is checked one by one.
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(r.url());
  });
  await openApp(page, standin);
  // The href property is the resolved absolute URL, unlike the attribute, which may be relative.
  const href = async (rel: string): Promise<string> =>
    page.locator(`link[rel="${rel}"]`).evaluate((link: HTMLLinkElement) => link.href);

  const favicon = await page.request.get(await href('icon'));
  expect([favicon.status(), favicon.headers()['content-type']]).toEqual([200, 'image/png']);
  expect(pngSize(await favicon.body())).toEqual([48, 48]);

  const manifestUrl = await href('manifest');
  const answer = await page.request.get(manifestUrl);
  expect(answer.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await answer.json()) as Record<string, unknown> & {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'منصة لومفارا بلس',
    short_name: 'لومفارا بلس',
    display: 'standalone',
    orientation: 'portrait',
    dir: 'rtl',
    lang: 'ar',
    theme_color: '#222222',
    background_color: '#222222',
  });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '192x192 maskable',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    // Icon paths are relative to the manifest's own URL, not to the page.
    const png = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(png.status()).toBe(200);
    expect(
      pngSize(await png.body())
        .map(String)
        .join('x'),
    ).toBe(icon.sizes);
  }
  await shot(page, 'boot-splash');
  expect(failed).toEqual([]);
});

test('a booklet opened after the lecture page sat idle fetches no PDF code then', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  // Computed afresh at each call from the server's growing list. The lookahead leaves out names
  // starting with pdf-viewer or pdf.viewer.
  const pdfCode = (): string[] =>
    standin.appFiles.filter((p) => /\/(pdf[.-](?!viewer)|booklet-page)/.test(p));
  await expect(page.getByRole('list', { name: 'الكورسات' })).toBeVisible();
  // Nothing of it for the home page.
  expect(pdfCode()).toEqual([]);
  await page
    .getByRole('list', { name: 'الكورسات' })
    .getByRole('button', { name: /الفيزياء - الترم الأول/ })
    .click();
  await topPage(page).getByRole('button', { name: 'الفصل الأول: الكهربية' }).click();
  await topPage(page)
    .getByRole('button', { name: /المحاضرة الأولى: شدة التيار/ })
    .click();
  await expect(topPage(page).getByRole('tab', { name: 'المرفقات' })).toBeVisible();

  // The page sits idle: the booklet page, the PDF library and its worker come now.
  await page.clock.runFor(3000);
  // Build hashes are cut out, so a name like booklet-page-Ab12Cd34.js becomes booklet-page.js, and
  // sorting removes the arrival order, which may vary.
  await expect
    .poll(() =>
      pdfCode()
        .map((p) => p.replace(/-[\w-]{8}\./, '.'))
        .sort(),
    )
    .toEqual([
      '/assets/booklet-page.css',
      '/assets/booklet-page.js',
      '/assets/pdf.js',
      '/assets/pdf.worker.min.js',
      '/assets/pdf.worker.min.mjs',
    ]);
  // Marks the end of the idle downloads; slicing from this count later leaves just the files
  // requested after it.
  const fetchedWhileIdle = pdfCode().length;

  await topPage(page).getByRole('tab', { name: 'المرفقات' }).click();
  await topPage(page)
    .getByRole('button', { name: /ملزمة المحاضرة الأولى/ })
    .click();
  await expect(topPage(page).locator('canvas[data-drawn="true"]').first()).toBeVisible({
    timeout: 15_000,
  });
  // Checked only once a canvas is drawn, so the booklet has really been rendered with the code
  // already fetched.
  expect(pdfCode().slice(fetchedWhileIdle)).toEqual([]);
});
