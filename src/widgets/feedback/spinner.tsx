/*
 * Draws a labelled SVG arc for progress of unknown length.
 */
import type { ComponentChild } from 'preact';
import { LOADING_NAME } from '../text/accessible-names';

/** A circular progress spinner with a stroke of 4. */
export function Spinner({ color, size = 36 }: { color?: string; size?: number }): ComponentChild {
  // The radius of 16 plus half the stroke reaches the viewBox edge at 18, and the 75 dash covers
  // about three quarters of the circumference.
  return (
    <svg
      class="spinner"
      role="progressbar"
      aria-label={LOADING_NAME}
      width={size}
      height={size}
      viewBox="0 0 36 36"
      style={{ color }}
    >
      <circle
        cx="18"
        cy="18"
        r="16"
        fill="none"
        stroke="currentColor"
        stroke-width="4"
        stroke-dasharray="75 100"
        stroke-linecap="square"
      />
    </svg>
  );
}
