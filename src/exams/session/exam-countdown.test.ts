/*
 * Checks the exam clock with fixed times in place of the real one: when an exam ends, what the
 * timer shows at a given moment, when time is up, and how the face is written.
 */
import { describe, expect, it } from 'vitest';
import { clockFace, clockText, examEndTime, isTimeUp } from './exam-countdown';

/**
 * An arbitrary opening moment in milliseconds; the tests depend only on distances from it.
 */
const OPENED = 1_700_000_000_000;

describe('exam end time', () => {
  // 30 minutes are 30 × 60,000 = 1,800,000 ms. Zero, negative and missing durations give no end
  // time.
  it.each<[bigint | undefined, number | undefined]>([
    [1n, OPENED + 60_000],
    [30n, OPENED + 1_800_000],
    [0n, undefined],
    [-5n, undefined],
    [undefined, undefined],
  ])('a duration of %s minutes ends at %s', (duration, end) => {
    expect(examEndTime(OPENED, duration)).toBe(end);
  });
});

describe('clock face', () => {
  const oneMinute = OPENED + 60_000;

  it.each<[number, number, number]>([
    [0, 0, 59],
    [1, 0, 58],
    [58, 0, 1],
    [59, 0, 0],
  ])('a one-minute exam after %i ticks shows %i : %i', (ticks, minutes, seconds) => {
    // After 1 tick 59,000 ms remain: 59 whole seconds less the current one shows 58. At tick 59
    // the face is already 0 : 0, yet time is not up.
    expect(clockFace(oneMinute, OPENED + ticks * 1000)).toEqual({ minutes, seconds });
    expect(isTimeUp(oneMinute, OPENED + ticks * 1000)).toBe(false);
  });

  it('runs out at the 60th second of a one-minute exam, and stays at 0 : 0', () => {
    expect(isTimeUp(oneMinute, OPENED + 60_000)).toBe(true);
    expect(clockFace(oneMinute, OPENED + 60_000)).toEqual({ minutes: 0, seconds: 0 });
    // Long past the end the difference is negative; the clamp to 0 keeps the face from going below
    // zero.
    expect(clockFace(oneMinute, OPENED + 3_600_000)).toEqual({ minutes: 0, seconds: 0 });
  });

  it('counts whole minutes of sixty seconds', () => {
    const end = OPENED + 120_000;
    expect(clockFace(end, OPENED)).toEqual({ minutes: 1, seconds: 59 });
    // 61 seconds remain, less one is 60, which is 1 minute and 0 seconds.
    expect(clockFace(end, OPENED + 59_000)).toEqual({ minutes: 1, seconds: 0 });
    expect(clockFace(end, OPENED + 60_000)).toEqual({ minutes: 0, seconds: 59 });
  });

  it('reads the time left from the clock, however late the ticks come', () => {
    const end = OPENED + 600_000;
    // Ten minutes, with the page asleep for most of the first five.
    expect(clockFace(end, OPENED + 299_400)).toEqual({ minutes: 5, seconds: 0 });
    // 299,999 ms remain, rounded up to 300 seconds, less one is 299: 4 minutes and 59 seconds.
    expect(clockFace(end, OPENED + 300_001)).toEqual({ minutes: 4, seconds: 59 });
    expect(isTimeUp(end, OPENED + 700_000)).toBe(true);
  });

  it('changes its face on the second, not between seconds', () => {
    // 59.5 seconds remain; rounding up to 60 before taking one off holds the face at 59 until the
    // full second has passed.
    expect(clockFace(oneMinute, OPENED + 500)).toEqual({ minutes: 0, seconds: 59 });
    expect(clockFace(oneMinute, OPENED + 999)).toEqual({ minutes: 0, seconds: 59 });
    expect(clockFace(oneMinute, OPENED + 1000)).toEqual({ minutes: 0, seconds: 58 });
  });

  it('writes seconds first, without leading zeros', () => {
    // 9 minutes and 5 seconds: the seconds stand first in the string, and 5 is not padded to "05".
    expect(clockText({ minutes: 9, seconds: 5 })).toBe('5 : 9');
  });
});
