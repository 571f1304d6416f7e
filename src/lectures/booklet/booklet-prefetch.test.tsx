/*
 * Drives the idle prefetch by hand: browser idle callbacks are replaced by a map that the tests
 * run when they choose, and the two fetches are mocked. The prefetch remembers its success at
 * module level, so state carries over between the tests and their order matters.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preparePdfLibrary } from '../../platform/pdf-viewer';
import { fetchPage } from '../../shared/open-page';
import { usePrefetchBookletViewer } from './booklet-prefetch';

vi.mock('../../platform/pdf-viewer', () => ({ preparePdfLibrary: vi.fn() }));
vi.mock('../../shared/open-page', () => ({ fetchPage: vi.fn() }));

function Page(): null {
  usePrefetchBookletViewer();
  return null;
}

describe('the booklet viewer fetched while the lecture page is idle', () => {
  // Callbacks waiting for idle time, by handle; cancelling removes the entry, so the size shows
  // what is still pending.
  let idle: Map<number, () => void>;

  beforeEach(() => {
    idle = new Map();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => {
      idle.set(++next, fn);
      return next;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    vi.mocked(fetchPage).mockResolvedValue(undefined);
    vi.mocked(preparePdfLibrary).mockResolvedValue();
  });

  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  // Copies the callbacks before clearing, so each runs once, then waits for a timer turn so that
  // pending promise reactions, a rejection included, settle before the checks.
  const runIdle = async (): Promise<void> => {
    const callbacks = [...idle.values()];
    idle.clear();
    callbacks.forEach((fn) => fn());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('fetches nothing when the page leaves before the browser is idle', () => {
    const page = render(<Page />);
    expect(idle.size).toBe(1);
    page.unmount();
    expect(idle.size).toBe(0);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('fetches again after a failure, then once for every later page', async () => {
    // Only the first call fails; later calls use the resolved default set before each test.
    vi.mocked(preparePdfLibrary).mockRejectedValueOnce(new Error('offline'));
    render(<Page />);
    await runIdle();
    expect(vi.mocked(preparePdfLibrary).mock.calls).toHaveLength(1);
    cleanup();

    render(<Page />);
    await runIdle();
    const calls = [fetchPage, preparePdfLibrary].map((fn) => vi.mocked(fn).mock.calls.length);
    // The failed attempt and its retry make two calls each, since both fetches start together.
    expect(calls).toEqual([2, 2]);
    cleanup();

    render(<Page />);
    await runIdle();
    // Still two: the third page reuses the successful result.
    expect(vi.mocked(preparePdfLibrary).mock.calls).toHaveLength(2);
  });
});
