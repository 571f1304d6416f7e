/*
 * Shows the video with its controls, a hint and a button that replaces the page with the
 * alternative player. The first render has no player, because one can only be made from the
 * mounted video element; the mount effect makes it, stores it in state and so brings in the
 * controls. Full screen is state of this page, changed by the toggle button and by exits the
 * browser reports. The page's timers drive the periodic redraw and are lent to the settings dialog
 * for its delayed resume.
 */
import type { ComponentChild } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { useController, useMountEffect, useRedraw, useTimers } from '../../../kit/view/hooks';
import { MediaPlayer } from '../../../platform/media-player';
import { unlockOrientation } from '../../../platform/orientation';
import type { StreamPlayerHandOver } from '../../../shared/hand-overs';
import { replace } from '../../../shared/open-page';
import { ROUTES } from '../../../shared/routes';
import { screenHeight } from '../../../widgets/theme/screen-size';
import { enterFullScreen, leaveFullScreen, watchFullScreenExit } from '../full-screen';
import { LectureViewController } from '../lecture-view-controller';
import { PlayerBackRow } from '../player-back-row';
import { PLAYER_NAMES } from '../player-names';
import { useFreeOrientation } from '../player-orientation';
import { countView } from '../view-count';
import { MediaControls } from './media-controls';
import { openVideoSettings } from './video-settings-dialog';
import './stream-player-page.css';

const REDRAW_EVERY_MS = 5000;

export const TRY_ALTERNATIVE = 'اذا واجهت مشكلة قم بتجربة المشغل البديل';
export const ALTERNATIVE_PLAYER = 'المشغل البديل';

/** Plays a lecture video from its resolved picture and sound streams. */
export function StreamPlayerPage(handOver: StreamPlayerHandOver): ComponentChild {
  const views = useController(LectureViewController);
  const timers = useTimers();
  const redraw = useRedraw();
  const videoRef = useRef<HTMLVideoElement>(null);
  const [player, setPlayer] = useState<MediaPlayer | undefined>(undefined);
  const [fullScreen, setFullScreen] = useState(false);
  // The mount effect's cleanup closes over the first render, where fullScreen is false. The ref,
  // rewritten on each render, lets it see the current value.
  const fullScreenRef = useRef(false);
  fullScreenRef.current = fullScreen;
  useFreeOrientation();

  // The player is made once, when the page is first shown.
  useMountEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    timers.every(REDRAW_EVERY_MS, redraw);
    // Counted before the stream is opened, so a view counts even if the stream then fails to open.
    countView(views, handOver.lectureId);
    const made = new MediaPlayer(video);
    setPlayer(made);
    const { audioUrl } = handOver;
    // The sound track is attached only after the picture stream has opened. Without an audioUrl
    // nothing is attached, and a failed open is swallowed, leaving the page with its alternative
    // button.
    made.open(handOver.streamUrl).then(
      () => {
        if (audioUrl !== undefined) made.attachAudioTrack(audioUrl);
      },
      () => undefined,
    );
    // Full screen left by the browser's own gesture or key: the landscape goes with it.
    const stopWatching = watchFullScreenExit(() => {
      setFullScreen(false);
      void unlockOrientation();
    });
    return () => {
      // Watching stops first, so leaving full screen during the teardown does not call back into a
      // page that is going away.
      stopWatching();
      if (fullScreenRef.current) leaveFullScreen();
      made.dispose();
    };
  });

  const toggleFullScreen = (): void => {
    // Leaving also releases the orientation, as the watcher does for exits made outside this
    // button.
    if (fullScreen) {
      leaveFullScreen();
      void unlockOrientation();
    } else enterFullScreen();
    setFullScreen(!fullScreen);
  };
  const showSettings = (): void => {
    if (!player) return;
    // The dialog gets fullScreen as it is now, and that value decides whether a quality change
    // resumes after 2000 or 3000 ms.
    openVideoSettings({
      player,
      qualityOptions: handOver.qualityOptions,
      audioUrl: handOver.audioUrl,
      fullScreen,
      timers,
    });
  };

  return (
    <main class="stream-player-page">
      <PlayerBackRow />
      <div
        class={fullScreen ? 'stream-player-view stream-player-full' : 'stream-player-view'}
        style={fullScreen ? undefined : { height: `${screenHeight() / 2}px` }}
      >
        <video
          ref={videoRef}
          class="stream-player-video"
          playsInline
          aria-label={PLAYER_NAMES.video}
        />
        {player ? (
          <MediaControls
            player={player}
            fullScreen={fullScreen}
            onSettings={showSettings}
            onToggleFullScreen={toggleFullScreen}
          />
        ) : null}
      </div>
      <p class="stream-player-hint" dir="rtl">
        {TRY_ALTERNATIVE}
      </p>
      <button
        type="button"
        class="stream-player-alternative"
        dir="rtl"
        onClick={() => replace(ROUTES.alternativePlayer, { videoUrl: handOver.videoUrl })}
      >
        {ALTERNATIVE_PLAYER}
      </button>
    </main>
  );
}
