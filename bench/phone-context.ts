import type { BrowserContextOptions } from '@playwright/test';

/** The phone every measurement runs on: 412 x 915 at density 2, touch. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
