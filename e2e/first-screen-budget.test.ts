import { gzipSync } from 'node:zlib';
import type { Response } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

const BUDGET_BYTES = 25 * 1024;

test('the first screen loads at most 25 KB of gzipped JavaScript', async ({ page, standin }) => {
  const scripts: Promise<[string, number]>[] = [];
  const sizeOf = async (response: Response): Promise<[string, number]> => {
    const body = await response.body();
    return [response.url(), gzipSync(body, { level: 9 }).length];
  };
  // The splash's own chain asks for the settings after the root did; once that
  // second answer is in, the splash waits and fetches the next page's code ahead.
  let settingsAnswers = 0;
  const ahead = new Set<string>();
  const firstScripts = new Set<string>();
  const isScript = (url: string): boolean => /\.m?js$/.test(new URL(url).pathname);
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/subjects') settingsAnswers++;
  });
  page.on('request', (request) => {
    if (settingsAnswers >= 2) ahead.add(request.url());
    else if (isScript(request.url())) firstScripts.add(request.url());
  });
  page.on('response', (response) => {
    const url = response.url();
    if (isScript(url) && !ahead.has(url)) scripts.push(sizeOf(response));
  });
  await page.clock.install();
  await openApp(page, standin);
  await expect(page.getByRole('img', { name: 'الشعار' })).toBeVisible();
  // The login page's code comes during the wait, once the first screen's is asked for.
  const loginAhead = (): boolean =>
    [...ahead].some((url) => /\/login-page-[\w-]{8}\.js$/.test(url));
  await expect.poll(loginAhead).toBe(true);
  await expect.poll(() => scripts.length).toBe(firstScripts.size);
  expect(settingsAnswers).toBe(2);
  // Every body in full before summing: a script still arriving would count as nothing.
  const sizes = await Promise.all(scripts);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  expect(sizes.length).toBeGreaterThan(0);
  expect(total, sizes.map(([url, size]) => `${url}: ${size}`).join('\n')).toBeLessThanOrEqual(
    BUDGET_BYTES,
  );
});
