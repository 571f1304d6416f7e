import { scheduler, type Cancel } from '../kit/scheduler';

/** Longest wait for an idle moment; also the wait where the browser cannot tell idleness. */
export const IDLE_FALLBACK_MS = 2000;

/**
 * Runs fn once the browser has nothing else to do (at the latest after
 * IDLE_FALLBACK_MS); the returned function cancels it.
 */
export function whenIdle(fn: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => fn(), { timeout: IDLE_FALLBACK_MS });
    return () => globalThis.cancelIdleCallback(id);
  }
  return scheduler.after(IDLE_FALLBACK_MS, fn);
}
