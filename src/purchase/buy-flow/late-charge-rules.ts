import { ROUTES } from '../../shared/routes';

// What the app makes of a purchase that ended with no answer: the server may
// have charged all the same, so the item stays unknown until a check of the
// student's bought list says otherwise.

/** After a purchase went unanswered, the check that may free the item runs this much later. */
export const RECHECK_AFTER_MS = 30_000;

/** What one check of the bought list found: undefined when its answer could not be read. */
export type CheckFinding = boolean | undefined;

export type UnknownVerdict = 'bought' | 'ready' | 'unknown';

/**
 * A check that finds the item bought decides at any time. One that finds it
 * not bought frees the item for another try only once the later check is
 * due (`recheckDue`): a charge made late may not have landed yet. A check
 * whose answer could not be read decides nothing.
 */
export function verdictOf(finding: CheckFinding, recheckDue: boolean): UnknownVerdict {
  if (finding === true) return 'bought';
  if (finding === false && recheckDue) return 'ready';
  return 'unknown';
}

/** The pages that show an item that can be bought, or the wallet balance. */
const PAGES_SHOWING_PURCHASES: ReadonlySet<string> = new Set([
  ROUTES.home,
  ROUTES.allCourses,
  ROUTES.subject,
  ROUTES.teacher,
  ROUTES.course,
  ROUTES.chapter,
  ROUTES.buyCourse,
  ROUTES.buyChapter,
  ROUTES.buyLecture,
  ROUTES.buyExam,
]);

/** Whether showing this page again checks the items still unknown. */
export function showsPurchases(routeName: string | undefined): boolean {
  return routeName !== undefined && PAGES_SHOWING_PURCHASES.has(routeName);
}
