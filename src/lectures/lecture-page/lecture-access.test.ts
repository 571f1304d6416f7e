/*
 * Checks when a lecture opens: a table crosses the chapter flag, the bought ids and the price, and
 * two further cases cover a missing id and another kind of id collection.
 */
import { describe, expect, it } from 'vitest';
import { mayOpenLecture } from './lecture-access';

describe('mayOpenLecture', () => {
  it.each([
    {
      why: 'chapter bought, lecture neither bought nor free',
      chapterBought: true,
      ids: [],
      cost: 30n,
      open: true,
    },
    {
      why: 'lecture among the bought ids',
      chapterBought: false,
      ids: [9n, 4n],
      cost: 30n,
      open: true,
    },
    { why: 'free lecture', chapterBought: false, ids: [], cost: 0n, open: true },
    { why: 'bought and free', chapterBought: false, ids: [4n], cost: 0n, open: true },
    {
      why: 'price missing reads "null"',
      chapterBought: false,
      ids: [],
      cost: undefined,
      open: false,
    },
    { why: 'priced and not bought', chapterBought: false, ids: [40n], cost: 40n, open: false },
  ])('$why → $open', ({ chapterBought, ids, cost, open }) => {
    // Each row tests lecture 4n: [9n, 4n] matches on its second entry, while [40n] does not match,
    // though the price is also 40n.
    expect(mayOpenLecture({ id: 4n, cost }, chapterBought, ids)).toBe(open);
  });

  // The list holds 0n so that a missing id treated as zero would show up as a wrong match.
  it('never counts a lecture without an id as bought', () => {
    expect(mayOpenLecture({ id: undefined, cost: 10n }, false, [0n])).toBe(false);
  });

  it('takes the bought ids as any iterable, such as a set', () => {
    expect(mayOpenLecture({ id: 7n, cost: 10n }, false, new Set([7n]))).toBe(true);
  });
});
