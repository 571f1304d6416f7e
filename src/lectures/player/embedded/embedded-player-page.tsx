/*
 * Shows a lecture video in the video site's own player inside an iframe, or an error icon when the
 * link gives no usable id. Being shown also has side effects: the view is reported through the
 * controller, full screen is requested, and the screen may turn freely until the page goes.
 */
import type { ComponentChild } from 'preact';
import { useController, useMountEffect } from '../../../kit/view/hooks';
import type { EmbeddedPlayerHandOver } from '../../../shared/hand-overs';
import { Icon } from '../../../widgets/buttons/icon';
import { iconError } from '../../../widgets/buttons/icons';
import { ERROR_NAME } from '../../../widgets/text/accessible-names';
import { themeColor } from '../../../widgets/theme/theme';
import { enterFullScreen, leaveFullScreen } from '../full-screen';
import { LectureViewController } from '../lecture-view-controller';
import { PLAYER_NAMES } from '../player-names';
import { useFreeOrientation } from '../player-orientation';
import { countView } from '../view-count';
import { embedPlayerUrl, videoIdFromLink } from './video-id';
import './embedded-player-page.css';

/** The video site's own player, embedded, opened straight in full screen. */
export function EmbeddedPlayerPage({
  lectureId,
  videoUrl,
}: EmbeddedPlayerHandOver): ComponentChild {
  const views = useController(LectureViewController);
  useFreeOrientation();
  // Undefined for a missing link as well as for one that is not recognised; both lead to the error
  // icon.
  const videoId = videoIdFromLink(videoUrl);

  // The view is counted and full screen entered once, when the page is first shown.
  useMountEffect(() => {
    // Runs whatever the link gave, so a page showing only the error icon is counted as well.
    countView(views, lectureId);
    enterFullScreen();
    // Ends full screen when the page goes; the return to portrait comes from useFreeOrientation.
    return () => leaveFullScreen();
  });

  // The iframe address is built from the checked id, so the link's own text and its other
  // parameters do not reach the page.
  return (
    <main class="embedded-player-page">
      <div class="embedded-player-frame">
        {videoId === undefined ? (
          <div class="embedded-player-missing">
            <Icon glyph={iconError} size={48} color={themeColor.playerText} label={ERROR_NAME} />
          </div>
        ) : (
          <iframe
            class="embedded-player-iframe"
            src={embedPlayerUrl(videoId)}
            title={PLAYER_NAMES.embeddedPlayer}
            allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
            allowFullScreen
            referrerpolicy="strict-origin-when-cross-origin"
          />
        )}
      </div>
    </main>
  );
}
