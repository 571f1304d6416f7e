import type { ComponentChild } from 'preact';
import { WHITE } from '../app/palette';
import { goBack } from '../widgets/go-back';
import { Icon } from '../widgets/icon';
import { iconArrowBack } from '../widgets/icons';
import { AlternativePlayerView } from './alternative-player-view';
import './media-controls.css';
import './alternative-player-page.css';

/** The second player, offered when a video does not play in the stream player; it leaves the orientation as it finds it. */
export function AlternativePlayerPage({
  videoUrl,
}: {
  videoUrl: string | undefined;
}): ComponentChild {
  return (
    <div class="alternative-player-page">
      <div class="alternative-player-back-row">
        <button type="button" class="player-back" aria-label="رجوع" onClick={goBack}>
          <Icon glyph={iconArrowBack} color={WHITE} />
        </button>
      </div>
      <AlternativePlayerView videoUrl={videoUrl} />
    </div>
  );
}
