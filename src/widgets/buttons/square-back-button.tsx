import type { ComponentChild } from 'preact';
import { back } from '../../kit/view/app-kit';
import { BACK_NAME } from '../text/accessible-names';
import { themeColor } from '../theme/theme';
import { Icon } from './icon';
import { iconArrowForwardIos } from './icons';
import './square-back-button.css';

/** The gold arrow on a 40 x 40 square of the surface colour; it leaves the page (or closes a snackbar first). */
export function SquareBackButton(): ComponentChild {
  return (
    <button
      type="button"
      class="square-back-button"
      aria-label={BACK_NAME}
      style={{ background: themeColor.surface }}
      onClick={back}
    >
      <Icon glyph={iconArrowForwardIos} size={20} color={themeColor.accent} />
    </button>
  );
}

/** The back button at the end of its row (the left side on a right-to-left page). */
export function BackButtonRow(): ComponentChild {
  return (
    <div class="back-button-row">
      <SquareBackButton />
    </div>
  );
}
