import {
  Virtualizer,
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
} from '@tanstack/virtual-core';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useRedraw } from '../../kit/view/hooks';
import {
  isLaidOut,
  listStart,
  runsRightToLeft,
  scrollerOf,
  type ListAxis,
  type ListViewport,
} from './list-viewport';

export interface ListWindowOptions {
  /** How many rows the list holds (a row is one item, or one line of a grid). */
  readonly count: number;
  readonly axis: ListAxis;
  /** A row's size along the axis before it is measured, given the list's size across. */
  readonly estimateSize: (crossSize: number) => number;
  /** Space between two rows. */
  readonly gap?: number;
  /** Rows drawn beyond each end of the viewport. */
  readonly overscan?: number;
}

export interface ListWindow {
  /** For the list's sized box; the scroller is found from it. */
  readonly listRef: (element: HTMLElement | null) => void;
  /** The rows to draw, in order, each where it starts inside the list's box. */
  readonly rows: readonly VirtualItem[];
  /** The list's length along the axis. */
  readonly totalSize: number;
  /** For each drawn row's box (it carries `data-index`): measures it as it changes. */
  readonly measureRef: (element: HTMLElement | null) => void;
  /** Where the list's box starts in its scroller: row starts count from there. */
  readonly origin: number;
}

/**
 * The rows drawn: those in view plus the overscan, and always the first and
 * the last row and the neighbours of the row that last held focus. So Tab
 * and Shift+Tab go from row to row through the whole list (the browser
 * scrolls the next row into view, which draws the rows around it), and into
 * the list from before or after it lands on its first or last row.
 */
export function windowRows(range: Range, focused: number | undefined): number[] {
  const rows = new Set(defaultRangeExtractor(range));
  const last = range.count - 1;
  if (last < 0) return [];
  rows.add(0);
  rows.add(last);
  if (focused !== undefined) {
    for (const row of [focused - 1, focused, focused + 1]) {
      if (row >= 0 && row <= last) rows.add(row);
    }
  }
  return [...rows].sort((a, b) => a - b);
}

const DEFAULT_OVERSCAN = 3;

type ListVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

/**
 * Windowing for one list: only the rows in view (plus a margin) are drawn,
 * placed where they would stand in the full list. The list may scroll itself
 * or lie in a page that scrolls. While its page is hidden under another, the
 * list keeps what it drew and the sizes it measured, so the page comes back
 * where the student left it.
 */
export function useListWindow(options: ListWindowOptions): ListWindow {
  const { count, axis, estimateSize, gap = 0, overscan = DEFAULT_OVERSCAN } = options;
  const redraw = useRedraw();
  const [viewport, setViewport] = useState<ListViewport | undefined>(undefined);
  // The row that last took focus; a redraw only when its neighbours are not all drawn.
  const focused = useRef<number | undefined>(undefined);
  const [, setFocusMoves] = useState(0);
  const [start, setStart] = useState(0);
  const crossSize = useRef(0);

  const horizontal = axis === 'horizontal';
  const estimate = (): number => estimateSize(crossSize.current);
  const settings = {
    count,
    horizontal,
    isRtl: horizontal && viewport !== undefined && runsRightToLeft(viewport.scroller),
    gap,
    overscan,
    scrollMargin: start,
    getScrollElement: () => viewport?.scroller ?? null,
    estimateSize: estimate,
    rangeExtractor: (range: Range) => windowRows(range, focused.current),
    onChange: () => redraw(),
    scrollToFn: elementScroll,
    observeElementOffset,
    observeElementRect: (
      instance: ListVirtualizer,
      report: (rect: { width: number; height: number }) => void,
    ) =>
      observeElementRect(instance, (rect) => {
        // A hidden page measures nothing: keep what it showed.
        if (viewport && isLaidOut(viewport.scroller)) report(rect);
      }),
    measureElement: (
      element: HTMLElement,
      entry: ResizeObserverEntry | undefined,
      instance: ListVirtualizer,
    ) => {
      // Inside a hidden page a row measures 0: keep its last size.
      if (!isLaidOut(element)) {
        const index = instance.indexFromElement(element);
        return instance.measurementsCache[index]?.size ?? estimate();
      }
      // Unrounded, so rows stand exactly where the full list would put them.
      const box = entry?.borderBoxSize[0];
      if (box) return horizontal ? box.inlineSize : box.blockSize;
      const rect = element.getBoundingClientRect();
      return horizontal ? rect.width : rect.height;
    },
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, HTMLElement>(settings));
  virtualizer.setOptions(settings);

  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());

  // Where the list starts in its scroller moves with what stands before it.
  useLayoutEffect(() => {
    if (!viewport) return undefined;
    const place = (): void => {
      if (!isLaidOut(viewport.list)) return;
      crossSize.current = horizontal ? viewport.list.clientHeight : viewport.list.clientWidth;
      setStart(Math.round(listStart(viewport)));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    observer.observe(viewport.scroller);
    for (const child of viewport.scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [viewport, horizontal]);

  const listRef = useRef((element: HTMLElement | null): void => {
    if (!element) return;
    setViewport((known) => {
      if (known?.list === element) return known;
      const scroller = scrollerOf(element, axis) ?? element;
      return { scroller, list: element, axis };
    });
  }).current;

  // The row that takes focus stays drawn with its neighbours (see windowRows).
  useLayoutEffect(() => {
    const list = viewport?.list;
    if (!list) return undefined;
    const onFocusIn = (event: FocusEvent): void => {
      const target = event.target instanceof Element ? event.target : null;
      const row = target?.closest<HTMLElement>('[data-index]');
      if (!row || row.parentElement !== list) return;
      const index = Number(row.dataset.index);
      if (!Number.isInteger(index)) return;
      focused.current = index;
      const drawn = new Set(virtualizer.getVirtualItems().map((row) => row.index));
      const around = [index - 1, index, index + 1].filter((row) => row >= 0 && row < count);
      if (!around.every((row) => drawn.has(row))) setFocusMoves((n) => n + 1);
    };
    list.addEventListener('focusin', onFocusIn);
    return () => list.removeEventListener('focusin', onFocusIn);
  }, [viewport, virtualizer, count]);

  return {
    listRef,
    rows: virtualizer.getVirtualItems(),
    totalSize: virtualizer.getTotalSize(),
    measureRef: virtualizer.measureElement,
    origin: start,
  };
}
