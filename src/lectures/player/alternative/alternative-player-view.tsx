/*
 * Plays a lecture video from its link, with its own control bar and menu. On mount a MediaPlayer
 * is wrapped around the video element, the link is resolved to a manifest, and the picture and
 * sound picked by alternativeStreams are opened in turn. Position, rate, loop and pause live in
 * the MediaPlayer, whose subscription redraws the view; component state holds the chosen streams,
 * the quality label, the error flag and whether the menu is open. A quality change reopens the
 * picture on the same player.
 */
import type { ComponentChild } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { createStreamResolver } from '../../../core/stream-resolver';
import { useMountEffect, useRedraw } from '../../../kit/view/hooks';
import { MediaPlayer } from '../../../platform/media-player';
import type { QualityOption } from '../../../shared/hand-overs';
import { IconButton } from '../../../widgets/buttons/icon-button';
import { iconPlayArrow, iconSettings } from '../../../widgets/buttons/icons';
import { themeColor } from '../../../widgets/theme/theme';
import { iconPause } from '../player-icons';
import { PLAYER_NAMES } from '../player-names';
import { formatPlayerTime } from '../stream/player-time';
import { SeekBar } from '../stream/seek-bar';
import { AlternativeMenu } from './alternative-player-menu';
import { alternativeStreams, type AlternativeStreams } from './alternative-streams';

const PLAYBACK_ERROR = 'Error while playing video';
const PROGRESS_COLOR = themeColor.playerProgress;

/**
 * The second player: it reads the video link by itself, plays its preferred
 * quality at once, and offers its own speed, quality and loop menu.
 */
export function AlternativePlayerView({
  videoUrl,
}: {
  videoUrl: string | undefined;
}): ComponentChild {
  const redraw = useRedraw();
  const videoRef = useRef<HTMLVideoElement>(null);
  // Undefined until the mount effect has run, because the player needs the real video element. The
  // first drawing therefore has no controls and no menu.
  const [player, setPlayer] = useState<MediaPlayer | undefined>(undefined);
  // Kept after opening because a quality change needs the sound's address again and the menu needs
  // the list of qualities.
  const [streams, setStreams] = useState<AlternativeStreams | undefined>(undefined);
  const [quality, setQuality] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // The player is made once, for the link the page was opened with.
  useMountEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    // Cleared on unmount, so a manifest or an error arriving later no longer touches the state of
    // a view that is gone.
    let live = true;
    const made = new MediaPlayer(video);
    setPlayer(made);
    const stop = made.subscribe(redraw);
    const onError = (): void => {
      // Error events count only while the element has a source; one raised with no src attribute
      // is not shown as a playback error.
      if (live && video.getAttribute('src')) setFailed(true);
    };
    video.addEventListener('error', onError);
    // Without a link there is nothing to resolve, so the message shows at once; the player and its
    // controls are still there.
    if (videoUrl === undefined) setFailed(true);
    else {
      createStreamResolver()
        .manifest(videoUrl)
        .then(async (manifest) => {
          // Throws when the manifest has no picture stream, which lands in the catch below and
          // shows the message like a failed request.
          const chosen = alternativeStreams(manifest);
          if (!live) return;
          setStreams(chosen);
          // Each option's value is its stream's address, so the label of the stream about to play
          // is found by address. With 1080p chosen, the menu ticks "1080p".
          setQuality(chosen.qualities.find((q) => q.value === chosen.streamUrl)?.label);
          // The sound is attached only once the picture has opened; if opening fails, that step is
          // skipped and the message shows.
          await made.open(chosen.streamUrl);
          made.attachAudioTrack(chosen.audioUrl);
        })
        .catch(() => {
          if (live) setFailed(true);
        });
    }
    // The flag, subscription and listener go before the player is disposed, so nothing that
    // disposal sets off can redraw the view or raise the error message.
    return () => {
      live = false;
      stop();
      video.removeEventListener('error', onError);
      made.dispose();
    };
  });

  const changeQuality = (option: QualityOption): void => {
    // The menu can be opened before the manifest has arrived; it then lists no qualities, and this
    // guard covers the same gap.
    if (!player || !streams) return;
    // Read before the new stream is opened, since opening replaces the source. Switching at 95
    // seconds opens the other quality and then seeks to 95.
    const at = player.position;
    setQuality(option.label);
    player.open(option.value).then(
      () => {
        // The picture streams carry no sound, so whichever quality was picked, the same audio
        // address is attached after opening, and then the old position is restored.
        player.attachAudioTrack(streams.audioUrl);
        player.seek(at);
      },
      () => undefined,
    );
  };

  // The fixed direction keeps the seek bar and the "position / duration" text running left to
  // right inside a right-to-left page.
  return (
    <div class="alternative-player" dir="ltr">
      <div class="alternative-player-picture">
        <video
          ref={videoRef}
          class="alternative-player-video"
          playsInline
          aria-label={PLAYER_NAMES.video}
          onClick={() => player?.togglePlay()}
        />
        {failed ? <div class="alternative-player-error">{PLAYBACK_ERROR}</div> : null}
        {menuOpen && player ? (
          <AlternativeMenu
            rate={player.rate}
            loop={player.loop}
            quality={quality}
            qualities={streams?.qualities ?? []}
            onRate={(rate) => player.setRate(rate)}
            onLoop={(on) => player.setLoop(on)}
            onQuality={changeQuality}
            onClose={() => setMenuOpen(false)}
          />
        ) : null}
      </div>
      {player ? (
        <div class="alternative-player-controls">
          <SeekBar player={player} color={PROGRESS_COLOR} />
          <div class="alternative-player-bar">
            <IconButton
              class="media-control-button"
              glyph={player.paused ? iconPlayArrow : iconPause}
              label={player.paused ? PLAYER_NAMES.play : PLAYER_NAMES.pause}
              color={themeColor.playerText}
              onPress={() => player.togglePlay()}
            />
            <span class="media-position">
              {formatPlayerTime(player.position)} / {formatPlayerTime(player.duration)}
            </span>
            <span class="media-spacer" />
            <IconButton
              class="media-control-button"
              glyph={iconSettings}
              label={PLAYER_NAMES.settings}
              color={themeColor.playerText}
              onPress={() => setMenuOpen(true)}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
