/*
 * Checks when ExamTimer reports the end of the time, and that it reports only once, on a fake
 * clock starting at 100000 ms.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamTimer } from './exam-timer';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(100_000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the exam timer', () => {
  it.each([
    ['already past, as for an exam resumed late: at once', 100_000 - 1, 0],
    ['still ahead: at the first tick past it', 100_000 + 1500, 2000],
  ])('reports an end time %s', (_when, endAt, reportedAfterMs) => {
    const onTimeUp = vi.fn();
    render(<ExamTimer endAt={endAt} onTimeUp={onTimeUp} />);
    if (reportedAfterMs > 0) {
      // The end is 101500: the tick at 101000 comes too early, the one at 102000 reports.
      act(() => void vi.advanceTimersByTime(reportedAfterMs - 1000));
      expect(onTimeUp).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(1000));
    }
    expect(onTimeUp).toHaveBeenCalledOnce();
    // Five more seconds would bring further calls if the ticking had not stopped.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onTimeUp).toHaveBeenCalledOnce();
  });
});
