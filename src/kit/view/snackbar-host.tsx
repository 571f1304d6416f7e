/*
 * Draws the navigator's current snackbar, or nothing when there is none, and redraws when the
 * queue notifies. The point where a press began is kept in a ref until the release, when the
 * distance moved decides whether to close the snackbar.
 */
import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { appNavigator } from './app-kit';
import { useRedraw } from './hooks';

const SWIPE_DISTANCE = 60;

/** The top area where the queued snackbars slide in one at a time. */
export function SnackbarHost({ lang }: { lang?: string }): ComponentChild {
  const redraw = useRedraw();
  useLayoutEffect(() => appNavigator.snackbars.subscribe(redraw), [redraw]);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const current = appNavigator.snackbars.current;
  if (!current) return null;
  const onPointerDown = (event: PointerEvent): void => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent): void => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = Math.abs(event.clientX - from.x);
    const dy = from.y - event.clientY;
    // Sideways counts in both directions, upward needs only half the distance: moving up 35 pixels
    // closes it, while moving down makes `dy` negative and does not.
    if (dx > SWIPE_DISTANCE || dy > SWIPE_DISTANCE / 2) appNavigator.snackbars.closeCurrent();
  };
  return (
    <div
      key={current.id}
      class={`kit-snackbar kit-snackbar-${current.phase}`}
      role="status"
      lang={lang}
      aria-live="polite"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      {current.content.body()}
    </div>
  );
}
