import { describe, expect, it } from 'vitest';
import { holdBootSplash } from './boot-splash';

function painted(): HTMLElement {
  const splash = document.createElement('div');
  document.body.append(splash);
  return splash;
}

describe('the splash painted from the page', () => {
  it('stays through changes while its page is shown and goes with the first one after', () => {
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
    );
    // A change alone is not enough: the condition still holds, so the splash stays attached.
    listeners.forEach((l) => l());
    expect(splash.isConnected).toBe(true);
    shown = false;
    listeners.forEach((l) => l());
    expect([splash.isConnected, listeners.size]).toEqual([false, 0]);
  });

  it('goes, and stops watching, when released first', () => {
    const splash = painted();
    let watching = true;
    const release = holdBootSplash(
      splash,
      () => true,
      () => () => {
        watching = false;
      },
    );
    // The condition never turns false here, so only the direct call can end the hold.
    release();
    expect([splash.isConnected, watching]).toEqual([false, false]);
  });
});
