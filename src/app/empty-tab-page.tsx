/*
 * Draws a centred picture for a tab without content, taking the background from the shared palette
 * at each draw.
 */
import type { ComponentChild } from 'preact';
import { screenHeight } from '../widgets/screen-size';
import { palette } from './palette';
import noContentUrl from '../assets/images/no-content.png';

/** A tab of the home scaffold whose page is still to come. */
export function EmptyTabPage(): ComponentChild {
  // The bottom padding is an eighth of the screen height, 100px on an 800px screen, so the picture
  // is centred above it.
  return (
    <div
      dir="rtl"
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: `${screenHeight() / 8}px`,
        background: palette.backgroundColor,
      }}
    >
      <img src={noContentUrl} alt="" style={{ width: '200px', height: 'auto' }} />
    </div>
  );
}
