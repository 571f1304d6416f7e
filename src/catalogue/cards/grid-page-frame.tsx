import type { ComponentChild, ComponentChildren } from 'preact';
import { BackButtonRow } from '../../widgets/buttons/square-back-button';
import { screenHeight } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import './grid-page-frame.css';

/**
 * The frame of the catalogue's grid pages: one right-to-left scroll at least
 * the screen's height, the back button's row on top, room below for the bar.
 */
export function GridPageFrame({ children }: { children: ComponentChildren }): ComponentChild {
  return (
    <main
      class="grid-page"
      dir="rtl"
      style={{
        background: themeColor.background,
        color: themeColor.text,
        minHeight: `${screenHeight()}px`,
        paddingBottom: `${screenHeight() / 8}px`,
      }}
    >
      <BackButtonRow />
      {children}
    </main>
  );
}
