import { gzipSync } from 'node:zlib';
import type { Response } from '@playwright/test';
import { test, expect, openApp, waitForRequest } from './fixtures';

const BUDGET_BYTES = 25 * 1024;

test('the first screen loads at most 25 KB of gzipped JavaScript', async ({ page, standin }) => {
  const scripts: Promise<[string, number]>[] = [];
  const sizeOf = async (response: Response): Promise<[string, number]> => {
    const body = await response.body();
    return [response.url(), gzipSync(body, { level: 9 }).length];
  };
  page.on('response', (response) => {
    if (/\.m?js$/.test(new URL(response.url()).pathname)) scripts.push(sizeOf(response));
  });
  await page.clock.install();
  await openApp(page, standin);
  await expect(page.getByRole('img', { name: 'الشعار' })).toBeVisible();
  // The splash's start chain has asked for the settings: its code is all in.
  await waitForRequest(standin, '/api/subjects', 2);
  const scriptFiles = () => standin.appFiles.filter((path) => /\.m?js$/.test(path)).length;
  await expect.poll(() => scripts.length).toBe(scriptFiles());
  // Every body in full before summing: a script still arriving would count as nothing.
  const sizes = await Promise.all(scripts);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  expect(sizes.length).toBeGreaterThan(0);
  expect(total, sizes.map(([url, size]) => `${url}: ${size}`).join('\n')).toBeLessThanOrEqual(
    BUDGET_BYTES,
  );
});
