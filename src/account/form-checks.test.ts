/*
 * Pins the length limits of the account forms at their edges: 7 against 8 characters for a
 * password, 4 against 5 for a support title and 19 against 20 for its content.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptablePassword, isSupportMessageIncomplete } from './form-checks';

describe('isAcceptablePassword', () => {
  it.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
    ['12345678901', true],
    // Counted as typed: blanks are characters too.
    ['       1', true],
  ])('%j accepted: %s', (password, accepted) => {
    expect(isAcceptablePassword(password)).toBe(accepted);
  });
});

describe('isSupportMessageIncomplete', () => {
  const chars = (n: number): string => 'ا'.repeat(n);
  // One part that is long enough lets the message through, even when the other is empty.
  it.each([
    [4, 19, true],
    [0, 0, true],
    [5, 19, false],
    [4, 20, false],
    [0, 20, false],
    [5, 0, false],
  ])('title of %i and content of %i held back: %s', (title, content, held) => {
    expect(isSupportMessageIncomplete(chars(title), chars(content))).toBe(held);
  });

  it('counts blanks without trimming', () => {
    // Five blanks reach the title limit, so the empty content does not matter.
    expect(isSupportMessageIncomplete('     ', '')).toBe(false);
  });
});
