/*
 * Feeds hand-made ranges to windowRows and compares the exact row numbers, with no DOM or
 * virtualizer.
 */
import type { Range } from '@tanstack/virtual-core';
import { describe, expect, it } from 'vitest';
import { windowRows } from './use-list-window';

/**
 * Both indexes are inclusive: 10 to 12 with overscan 1 becomes 9 to 13.
 */
const range = (startIndex: number, endIndex: number, count: number, overscan = 1): Range => ({
  startIndex,
  endIndex,
  count,
  overscan,
});

describe('the rows a window draws', () => {
  it.each<[string, Range, number | undefined, number[]]>([
    [
      'the view and its margin, the first and the last',
      range(10, 12, 100),
      undefined,
      [0, 9, 10, 11, 12, 13, 99],
    ],
    [
      'the focused row and its neighbours too',
      range(10, 12, 100),
      50,
      [0, 9, 10, 11, 12, 13, 49, 50, 51, 99],
    ],
    ['no row past either end', range(0, 2, 3), 2, [0, 1, 2]],
    ['a focused first row', range(40, 41, 100, 0), 0, [0, 1, 40, 41, 99]],
    ['nothing for an empty list', range(0, 0, 0), undefined, []],
  ])('%s', (_, given, focused, rows) => {
    // Order and duplicates count: with focus on row 2 of 3, row 3 is dropped and no row repeats.
    expect(windowRows(given, focused)).toEqual(rows);
  });
});
