import { describe, expect, it } from 'vitest';
import { isReviewMarked } from './review-marker';

describe('isReviewMarked', () => {
  it.each([
    ['review-2024', 'review-2024', true],
    ['review-2024 ', 'review-2024', false],
    ['none', 'review-2024', false],
    ['null', 'review-2024', false],
    // A build without a marker is never the reviewers' build.
    ['', '', false],
  ])('stored %j, marker %j: %s', (stored, marker, marked) => {
    expect(isReviewMarked(stored, marker)).toBe(marked);
  });
});
