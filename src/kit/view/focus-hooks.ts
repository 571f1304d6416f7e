import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { appNavigator } from './app-kit';
import { FocusMemory, FocusTrap } from './focus-trap';
import { useRedraw } from './hooks';
import { useRoute } from './route-context';

/** Whether the route holding the calling view is the route on top (dialogs count). */
function useIsTopRoute(): boolean {
  const route = useRoute();
  const redraw = useRedraw();
  useLayoutEffect(() => appNavigator.subscribe(redraw), [redraw]);
  return route !== undefined && appNavigator.top?.id === route.id;
}

/**
 * Makes the referenced container modal while `open`: focus moves in and stays
 * in, Escape acts as the phone's back key, and on closing focus goes back to
 * the control that opened it. While another route lies above, the trap lets
 * go of the keys and takes them back when its route is on top again.
 */
export function useFocusTrap(ref: RefObject<HTMLElement>, open: boolean): void {
  const onTop = useIsTopRoute();
  const trap = useRef<FocusTrap | undefined>(undefined);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!open || !container) return undefined;
    const made = new FocusTrap(container, { onEscape: () => appNavigator.backKey() });
    trap.current = made;
    return () => {
      trap.current = undefined;
      made.release();
    };
  }, [ref, open]);
  useLayoutEffect(() => {
    if (onTop) trap.current?.engage();
    else trap.current?.suspend();
  }, [open, onTop]);
}

/**
 * Puts focus at the top of a page (its container, tabindex -1) when it opens,
 * and back on the control last used in it when the page is on top again.
 */
export function usePageFocus(ref: RefObject<HTMLElement>, onTop: boolean): void {
  const memory = useRef<FocusMemory | undefined>(undefined);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!container) return undefined;
    const made = new FocusMemory(container);
    memory.current = made;
    return () => made.forget();
  }, [ref]);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!onTop || !container) return;
    // A dialog or the drawer that holds focus inside the page keeps it.
    if (container.contains(container.ownerDocument.activeElement)) return;
    memory.current?.restore();
  }, [ref, onTop]);
}
