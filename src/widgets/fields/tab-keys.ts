/** The writing direction of a tab row: where "next" lies on the screen. */
export type RowDirection = 'ltr' | 'rtl';

/**
 * The tab a key moves to in a row of `count` tabs, the tab at `current`
 * holding focus; undefined for a key that does not move between tabs. The
 * arrows step to the neighbour on their side of the screen and wrap round at
 * the ends (in right to left, ArrowLeft is the next tab); Home and End go to
 * the first and the last.
 */
export function tabForKey(
  key: string,
  current: number,
  count: number,
  direction: RowDirection,
): number | undefined {
  if (count <= 0) return undefined;
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (current + 1) % count;
    case backward:
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
