import type { VirtualItem } from '@tanstack/virtual-core';
import type { ComponentChild } from 'preact';
import type { ListAxis } from './list-viewport';
import { memo } from './memo';
import { useListWindow } from './use-list-window';
import './windowed-list.css';

export interface WindowedListProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ComponentChild;
  /** Default vertical. */
  readonly axis?: ListAxis;
  /**
   * Class of the box that scrolls the list, when the list scrolls by itself
   * (a strip); without it the list lies in a page or box that scrolls.
   */
  readonly scrollerClass?: string;
  /** Class of the list's own box. */
  readonly class?: string;
  /** Class of each list item's box. */
  readonly itemClass?: string;
  /** Items side by side in one row (a grid); default 1. */
  readonly columns?: number;
  /** A row's size along the axis before it is measured, given the list's size across. */
  readonly estimateSize: (crossSize: number) => number;
  /** Space between two rows. */
  readonly gap?: number;
}

interface ItemContentProps {
  readonly item: unknown;
  readonly index: number;
  readonly render: (item: never, index: number) => ComponentChild;
}

/**
 * One item's content, drawn again only when its entry or the list's drawing
 * function changes: a scroll that moves the window leaves the drawn items alone.
 */
const ItemContent = memo(function ItemContent({ item, index, render }: ItemContentProps) {
  return (render as (item: unknown, index: number) => ComponentChild)(item, index);
});

function rowPlace(axis: ListAxis, start: number): Record<string, string> {
  return axis === 'vertical' ? { top: `${start}px` } : { insetInlineStart: `${start}px` };
}

/**
 * A named list that draws only what is in view plus a margin, in the
 * server's order. Every item keeps its place in the whole list for screen
 * readers (its position and the list's size), and Tab goes through all of
 * them: the rows around the focused one are always drawn.
 */
export function WindowedList<T>(props: WindowedListProps<T>): ComponentChild {
  // A page opens before its lists have come: an empty list measures nothing,
  // which keeps the page's first frame cheap.
  return props.items.length === 0 ? <EmptyList {...props} /> : <FilledList {...props} />;
}

function EmptyList<T>(props: WindowedListProps<T>): ComponentChild {
  const { label, axis = 'vertical' } = props;
  const list = (
    <div role="list" aria-label={label} class={`windowed-list ${axis} ${props.class ?? ''}`} />
  );
  return props.scrollerClass ? <div class={props.scrollerClass}>{list}</div> : list;
}

function FilledList<T>(props: WindowedListProps<T>): ComponentChild {
  const { label, items, renderItem, axis = 'vertical', columns = 1 } = props;
  const rowCount = Math.ceil(items.length / columns);
  const window = useListWindow({
    count: rowCount,
    axis,
    estimateSize: props.estimateSize,
    ...(props.gap === undefined ? {} : { gap: props.gap }),
  });
  const item = (index: number): ComponentChild => (
    <ItemContent item={items[index]} index={index} render={renderItem} />
  );
  const itemProps = (index: number) => ({
    role: 'listitem' as const,
    'aria-setsize': items.length,
    'aria-posinset': index + 1,
  });
  const rowBox = (row: VirtualItem) => ({
    'data-index': row.index,
    ref: window.measureRef,
  });
  const place = (row: VirtualItem) => rowPlace(axis, row.start - window.origin);
  const drawRow = (row: VirtualItem): ComponentChild => {
    if (columns === 1) {
      return (
        <div
          key={row.key}
          {...rowBox(row)}
          {...itemProps(row.index)}
          class={`windowed-row ${axis} ${props.itemClass ?? ''}`}
          style={place(row)}
        >
          {item(row.index)}
        </div>
      );
    }
    const first = row.index * columns;
    const cells = Array.from(
      { length: Math.min(columns, items.length - first) },
      (_, column) => first + column,
    );
    return (
      <div
        key={row.key}
        {...rowBox(row)}
        role="none"
        class={`windowed-row ${axis} windowed-grid-row`}
        style={{ ...place(row), gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      >
        {cells.map((index) => (
          <div key={index} {...itemProps(index)} class={props.itemClass}>
            {item(index)}
          </div>
        ))}
      </div>
    );
  };
  const list = (
    <div
      ref={window.listRef}
      role="list"
      aria-label={label}
      class={`windowed-list ${axis} ${props.class ?? ''}`}
      style={
        axis === 'vertical'
          ? { height: `${window.totalSize}px` }
          : { width: `${window.totalSize}px` }
      }
    >
      {window.rows.map(drawRow)}
    </div>
  );
  return props.scrollerClass ? <div class={props.scrollerClass}>{list}</div> : list;
}
