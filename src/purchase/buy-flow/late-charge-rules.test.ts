/*
 * Checks the two pure rules, verdictOf and showsPurchases, row by row against tables of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../shared/routes';
import { showsPurchases, verdictOf } from './late-charge-rules';

describe('the verdict of one check after a purchase with no answer', () => {
  // All six pairs of finding and due flag: true wins at either time, while undefined settles
  // nothing even when the later check is due.
  it.each([
    [true, false, 'bought'],
    [true, true, 'bought'],
    // A charge made late may not have landed yet: only the later check frees the item.
    [false, false, 'unknown'],
    [false, true, 'ready'],
    [undefined, false, 'unknown'],
    [undefined, true, 'unknown'],
  ] as const)('found %s, later check due %s: %s', (finding, due, verdict) => {
    expect(verdictOf(finding, due)).toBe(verdict);
  });
});

describe('the pages whose showing checks again', () => {
  // An undefined route stands for no page on top and must not trigger a check.
  it.each([
    [ROUTES.home, true],
    [ROUTES.course, true],
    [ROUTES.buyExam, true],
    [ROUTES.teacher, true],
    [ROUTES.lecture, false],
    [ROUTES.examSession, false],
    [ROUTES.login, false],
    [undefined, false],
  ] as const)('%s: %s', (route, checks) => {
    expect(showsPurchases(route)).toBe(checks);
  });
});
