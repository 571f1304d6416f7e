/*
 * Exercises whenIdle on both its paths: with a stubbed requestIdleCallback, and without one, where
 * a fake clock drives the timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_FALLBACK_MS, whenIdle } from './idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks the browser for an idle moment, waiting at most the fallback time', () => {
    // The 7 is the handle that the returned stop function must pass on to cancelIdleCallback.
    const ask = vi.fn((_fn: () => void, _options: { timeout: number }) => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', ask);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const fn = vi.fn();
    const stop = whenIdle(fn);
    expect(ask.mock.calls[0]?.[1]).toEqual({ timeout: IDLE_FALLBACK_MS });
    ask.mock.calls[0]?.[0]();
    expect(fn).toHaveBeenCalledTimes(1);
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('waits the fallback time where the browser cannot tell idleness, and can be cancelled', () => {
    vi.useFakeTimers();
    // whenIdle looks for the function at each call, so the stub has to be in place first.
    vi.stubGlobal('requestIdleCallback', undefined);
    const fn = vi.fn();
    whenIdle(fn);
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    whenIdle(cancelled)();
    vi.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(cancelled).not.toHaveBeenCalled();
    // The first timer has fired and the second was removed, not merely silenced.
    expect(vi.getTimerCount()).toBe(0);
  });
});
