import type { ComponentChild } from 'preact';
import { WHITE } from '../../widgets/theme';
import { goBack } from '../../widgets/go-back';
import { Icon } from '../../widgets/icon';
import { iconArrowBack } from '../../widgets/icons';
import './player-back-row.css';

/** The player pages' white back arrow, at the left above the picture. */
export function PlayerBackRow(): ComponentChild {
  return (
    <div class="player-back-row">
      <button type="button" class="player-back" aria-label="رجوع" onClick={goBack}>
        <Icon glyph={iconArrowBack} color={WHITE} />
      </button>
    </div>
  );
}
