/*
 * Checks that formatPlayerTime rounds down, pads seconds, adds hours from 3600 on and gives 0:00
 * for NaN or negatives.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayerTime } from './player-time';

describe('formatPlayerTime', () => {
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [61, '1:01'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });
});
