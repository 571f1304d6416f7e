/*
 * Runs holdBootSplash on a real div in the document, with hand-made functions for the shown check,
 * the watcher and the style sheets. Removal happens in a promise callback after release, so each
 * test awaits before it looks at isConnected.
 */
import { describe, expect, it } from 'vitest';
import { holdBootSplash } from './boot-splash';

function painted(): HTMLElement {
  const splash = document.createElement('div');
  document.body.append(splash);
  return splash;
}

const stylesIn = (): Promise<void> => Promise.resolve();

describe('the splash painted from the page', () => {
  it('stays through changes while its page is shown and goes with the first one after', async () => {
    const splash = painted();
    const listeners = new Set<() => void>();
    let shown = true;
    holdBootSplash(
      splash,
      () => shown,
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      stylesIn,
    );
    listeners.forEach((l) => l());
    await stylesIn();
    expect(splash.isConnected).toBe(true);
    shown = false;
    // Release deletes the listener from the set while forEach walks it, which a Set allows; the
    // size of 0 below proves that watching ended.
    listeners.forEach((l) => l());
    await stylesIn();
    expect([splash.isConnected, listeners.size]).toEqual([false, 0]);
  });

  it('goes, and stops watching, when released first', async () => {
    const splash = painted();
    let watching = true;
    const release = holdBootSplash(
      splash,
      () => true,
      () => () => {
        watching = false;
      },
      stylesIn,
    );
    release();
    await stylesIn();
    expect([splash.isConnected, watching]).toEqual([false, false]);
  });

  it('covers the next page until the style sheets have arrived', async () => {
    const splash = painted();
    let arrive = (): void => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const release = holdBootSplash(
      splash,
      () => true,
      () => () => undefined,
      () => arrived,
    );
    release();
    // One microtask turn passes here: a removal that did not wait for `arrived` would already have
    // run.
    await Promise.resolve();
    expect(splash.isConnected).toBe(true);
    arrive();
    // The removal was chained on this promise at release, before this await, so it runs first.
    await arrived;
    expect(splash.isConnected).toBe(false);
  });
});
