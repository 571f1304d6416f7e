import type { ComponentChild } from 'preact';

export interface ItemListProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly class: string;
  /** Class of each list item's box. */
  readonly itemClass?: string;
  readonly items: readonly T[];
  readonly renderItem: (item: T) => ComponentChild;
}

/** A named list of entries in the server's order, one list item each. */
export function ItemList<T>({
  label,
  class: listClass,
  itemClass,
  items,
  renderItem,
}: ItemListProps<T>): ComponentChild {
  return (
    <div role="list" aria-label={label} class={listClass}>
      {items.map((item, index) => (
        <div role="listitem" class={itemClass} key={index}>
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}
