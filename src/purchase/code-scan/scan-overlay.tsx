import type { ComponentChild, ComponentChildren } from 'preact';
import { themeColor } from '../../widgets/theme/theme';
import './scan-overlay.css';

const CORNERS = ['top-right', 'top-left', 'bottom-right', 'bottom-left'] as const;

/** Width of the gold frame's stroke, centred on the cut-out's edge. */
const FRAME_WIDTH = 20;

/**
 * The dark surround of the camera view with a square cut-out of the given
 * side in its middle, its corners marked in gold. The frame's stroke lies
 * on the cut-out's edge, so the clear square is one stroke narrower.
 * Whatever is given shows inside the cut-out.
 */
export function ScanOverlay({
  side,
  children,
}: {
  side: number;
  children?: ComponentChildren;
}): ComponentChild {
  return (
    <div class="scan-overlay" aria-hidden={children ? undefined : 'true'}>
      <div
        class="scan-cut-out"
        style={{ width: `${side - FRAME_WIDTH}px`, height: `${side - FRAME_WIDTH}px` }}
      >
        {CORNERS.map((corner) => (
          <span
            key={corner}
            class={`scan-corner scan-corner-${corner}`}
            style={{ borderColor: themeColor.accent }}
          />
        ))}
        {children}
      </div>
    </div>
  );
}
