import type { ComponentChild } from 'preact';
import { themeColor } from '../../widgets/theme';
import { BACK_NAME } from '../../widgets/accessible-names';
import { IconButton } from '../../widgets/icon-button';
import { iconArrowBack } from '../../widgets/icons';
import './player-back-row.css';
import { back } from '../../kit/view/app-kit';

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
