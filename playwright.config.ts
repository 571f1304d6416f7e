import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  // Real phones are 2x to 3x: every browser test runs at both densities.
  projects: [
    { name: 'phone', use: { deviceScaleFactor: 1 } },
    { name: 'phone-2x', use: { deviceScaleFactor: 2 } },
  ],
  use: {
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
    },
  },
});
