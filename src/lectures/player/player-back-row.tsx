/*
 * Draws the back button row that a player page puts above its picture; a press runs the app's
 * shared back action, and the row keeps no state of its own.
 */
import type { ComponentChild } from 'preact';
import { back } from '../../kit/view/app-kit';
import { IconButton } from '../../widgets/buttons/icon-button';
import { iconArrowBack } from '../../widgets/buttons/icons';
import { BACK_NAME } from '../../widgets/text/accessible-names';
import { themeColor } from '../../widgets/theme/theme';
import './player-back-row.css';

/** The player pages' white back arrow, at the left above the picture. */
export function PlayerBackRow(): ComponentChild {
  return (
    <div class="player-back-row">
      <IconButton
        glyph={iconArrowBack}
        label={BACK_NAME}
        color={themeColor.playerText}
        onPress={back}
      />
    </div>
  );
}
