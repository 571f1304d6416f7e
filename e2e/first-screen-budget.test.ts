import { gzipSync } from 'node:zlib';
import { test, expect, openApp } from './fixtures';

const BUDGET_BYTES = 60 * 1024;

test('the first screen loads at most 60 KB of gzipped JavaScript', async ({ page, standin }) => {
  const scripts = new Map<string, number>();
  page.on('response', async (response) => {
    const url = response.url();
    if (!url.endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.set(url, gzipSync(body, { level: 9 }).length);
  });
  await page.clock.install();
  await openApp(page, standin);
  await expect(page.getByRole('img', { name: 'الشعار' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const total = [...scripts.values()].reduce((sum, size) => sum + size, 0);
  expect(scripts.size).toBeGreaterThan(0);
  expect(total, [...scripts.entries()].map(([u, s]) => `${u}: ${s}`).join('\n')).toBeLessThanOrEqual(
    BUDGET_BYTES,
  );
});
