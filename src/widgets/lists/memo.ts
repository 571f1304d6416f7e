import { createElement, type Component, type ComponentChild, type FunctionComponent } from 'preact';

function sameProps<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) => Object.is(before[key], after[key]));
}

/**
 * A view drawn again only when one of its props changes (compared one by one
 * with Object.is); what it watches itself still redraws it.
 */
export function memo<P extends object>(view: FunctionComponent<P>): FunctionComponent<P> {
  function Memo(this: Component<P>, props: P): ComponentChild {
    this.shouldComponentUpdate = (next: P) => !sameProps(this.props, next);
    return createElement(view, props);
  }
  return Memo as FunctionComponent<P>;
}
