import type { JSX } from 'preact';
import { tabForKey } from './tab-keys';

interface TabListProps {
  readonly role: 'tablist';
  readonly onKeyDown: (event: JSX.TargetedKeyboardEvent<HTMLElement>) => void;
}

interface TabProps {
  readonly role: 'tab';
  readonly tabIndex: number;
  readonly 'aria-selected': boolean;
  readonly onClick: () => void;
}

export interface TabRow {
  /** For the row's element. */
  readonly list: TabListProps;
  /** For the tab at `index`. */
  readonly tab: (index: number) => TabProps;
}

/**
 * The keyboard of a row of tabs: the row is one Tab stop (the selected tab's),
 * and the arrows, Home and End move focus along the row and select the tab
 * they reach. The arrows follow the row's own writing direction.
 */
export function tabRow(selected: number, onSelect: (index: number) => void): TabRow {
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLElement>): void => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const row = event.currentTarget;
    const tabs = Array.from(row.querySelectorAll<HTMLElement>('[role="tab"]'));
    const focused = tabs.findIndex((tab) => tab === row.ownerDocument.activeElement);
    const direction = getComputedStyle(row).direction === 'rtl' ? 'rtl' : 'ltr';
    const next = tabForKey(event.key, focused < 0 ? selected : focused, tabs.length, direction);
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]?.focus();
    if (next !== selected) onSelect(next);
  };
  return {
    list: { role: 'tablist', onKeyDown },
    tab: (index) => ({
      role: 'tab',
      tabIndex: index === selected ? 0 : -1,
      'aria-selected': index === selected,
      onClick: () => onSelect(index),
    }),
  };
}
