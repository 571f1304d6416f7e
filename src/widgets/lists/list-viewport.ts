/**
 * Where a windowed list stands in the box that scrolls it: the list may
 * start anywhere inside a page that scrolls as a whole (a header above it,
 * another list before it), and a horizontal list may run right to left,
 * where the scroll offset runs below zero.
 */

export type ListAxis = 'vertical' | 'horizontal';

export interface ListViewport {
  /** The box that scrolls the list: the list's own box or an ancestor. */
  readonly scroller: HTMLElement;
  /** The list's sized box, whose start is where the first item starts. */
  readonly list: HTMLElement;
  readonly axis: ListAxis;
}

const scrolls = (overflow: string): boolean => overflow === 'auto' || overflow === 'scroll';

/** The nearest box from `element` up (itself included) that scrolls along `axis`. */
export function scrollerOf(element: HTMLElement, axis: ListAxis): HTMLElement | undefined {
  for (let box: HTMLElement | null = element; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (scrolls(axis === 'vertical' ? style.overflowY : style.overflowX)) return box;
  }
  return undefined;
}

/** A box inside a hidden page has no layout: what it would measure is not the truth. */
export function isLaidOut(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

const rightToLeft = (element: HTMLElement): boolean =>
  getComputedStyle(element).direction === 'rtl';

/**
 * Where the list's start lies in the scroller's content along the axis (from
 * the content's start, in the reading direction for a horizontal list): what
 * the scroll offset reads when the list's start is at the viewport's start.
 */
export function listStart({ scroller, list, axis }: ListViewport): number {
  const box = scroller.getBoundingClientRect();
  const own = list.getBoundingClientRect();
  if (axis === 'vertical') return own.top - (box.top + scroller.clientTop) + scroller.scrollTop;
  const left = box.left + scroller.clientLeft;
  if (rightToLeft(scroller)) {
    return left + scroller.clientWidth - own.right - scroller.scrollLeft;
  }
  return own.left - left + scroller.scrollLeft;
}

/** Whether a horizontal scroller runs right to left, where its scroll offset runs below zero. */
export function runsRightToLeft(scroller: HTMLElement): boolean {
  return rightToLeft(scroller);
}
