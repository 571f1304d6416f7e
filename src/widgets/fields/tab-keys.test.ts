import { describe, expect, it } from 'vitest';
import { tabForKey, type RowDirection } from './tab-keys';

describe('tabForKey', () => {
  const cases: [string, number, number, RowDirection, number | undefined][] = [
    // Right to left: the next tab lies to the left.
    ['ArrowLeft', 0, 3, 'rtl', 1],
    ['ArrowLeft', 1, 3, 'rtl', 2],
    ['ArrowLeft', 2, 3, 'rtl', 0],
    ['ArrowRight', 1, 3, 'rtl', 0],
    ['ArrowRight', 0, 3, 'rtl', 2],
    // Left to right: the other way round.
    ['ArrowRight', 0, 3, 'ltr', 1],
    ['ArrowRight', 2, 3, 'ltr', 0],
    ['ArrowLeft', 0, 3, 'ltr', 2],
    // Home and End, whatever the direction and wherever focus is.
    ['Home', 2, 3, 'rtl', 0],
    ['End', 0, 3, 'rtl', 2],
    ['Home', 1, 2, 'ltr', 0],
    ['End', 0, 2, 'ltr', 1],
    // One tab: every move stays on it.
    ['ArrowLeft', 0, 1, 'rtl', 0],
    ['ArrowRight', 0, 1, 'rtl', 0],
    // Keys that are not the row's: the browser keeps them.
    ['ArrowUp', 1, 3, 'rtl', undefined],
    ['ArrowDown', 1, 3, 'rtl', undefined],
    ['Tab', 1, 3, 'rtl', undefined],
    ['Enter', 1, 3, 'rtl', undefined],
    [' ', 1, 3, 'rtl', undefined],
    // No tabs: nothing to move to.
    ['Home', 0, 0, 'rtl', undefined],
    ['ArrowLeft', 0, 0, 'rtl', undefined],
  ];
  it.each(cases)('%j from tab %i of %i (%s) goes to %s', (key, current, count, dir, expected) => {
    expect(tabForKey(key, current, count, dir)).toBe(expected);
  });
});
