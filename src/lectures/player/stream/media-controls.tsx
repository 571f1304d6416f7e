/*
 * Lays buttons, a time text and the seek bar over the video and passes presses on to the player or
 * to the page's callbacks. The player holds the playback state: its subscription triggers a
 * redraw, and each render reads paused, muted, position and duration from it again. The component
 * itself keeps only whether the controls show and a counter that restarts the hide timer. Enabled
 * buttons run their action and then count as a use, while a tap on the bare picture toggles the
 * controls.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useRedraw, useTimers } from '../../../kit/view/hooks';
import type { MediaPlayer } from '../../../platform/media-player';
import { IconButton } from '../../../widgets/buttons/icon-button';
import { iconPlayArrow, iconSettings, type IconGlyph } from '../../../widgets/buttons/icons';
import { themeColor } from '../../../widgets/theme/theme';
import {
  iconFullscreen,
  iconFullscreenExit,
  iconPause,
  iconSkipNext,
  iconSkipPrevious,
  iconVolumeOff,
  iconVolumeUp,
} from '../player-icons';
import { PLAYER_NAMES } from '../player-names';
import { formatPlayerTime } from './player-time';
import { SeekBar } from './seek-bar';
import './media-controls.css';

const HIDE_AFTER_MS = 3000;
const FULL_SCREEN_SEEK_COLOR = themeColor.playerProgress;

interface ControlButtonProps {
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly size?: number;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

function ControlButton({
  glyph,
  label,
  size = 24,
  disabled,
  onPress,
}: ControlButtonProps): ComponentChild {
  return (
    <IconButton
      class="media-control-button"
      glyph={glyph}
      label={label}
      size={size}
      color={themeColor.playerText}
      disabled={disabled}
      onPress={(event) => {
        // Keeps the press from reaching the click handler of the surrounding controls, which shows
        // or hides them.
        event.stopPropagation();
        onPress();
      }}
    />
  );
}

export interface MediaControlsProps {
  readonly player: MediaPlayer;
  readonly fullScreen: boolean;
  readonly onSettings: () => void;
  readonly onToggleFullScreen: () => void;
}

/**
 * The video view's controls over the picture: they show on a tap, hide
 * 3 seconds after the last use while playing, and fade in and out.
 */
export function MediaControls({
  player,
  fullScreen,
  onSettings,
  onToggleFullScreen,
}: MediaControlsProps): ComponentChild {
  const redraw = useRedraw();
  const timers = useTimers();
  const [shown, setShown] = useState(true);
  // A counter, not a time: its value is never read, but each change makes the hide effect run
  // again.
  const [hideAt, setHideAt] = useState(0);

  // The value returned by subscribe serves as the effect's cleanup, so the subscription ends with
  // the component or when the player changes.
  useEffect(() => player.subscribe(redraw), [player, redraw]);

  const paused = player.paused;
  // Each change of a dependency cancels the pending timer and starts a full wait. With uses at 0 s
  // and 2 s, the first timer is dropped and the controls hide at 5 s. While paused no timer is
  // set, so they stay until playback resumes and 3 seconds pass.
  useEffect(() => {
    if (!shown || paused) return undefined;
    return timers.after(HIDE_AFTER_MS, () => setShown(false));
  }, [shown, paused, hideAt, timers]);

  // Also runs when focus enters a control, so moving there by keyboard brings hidden controls
  // back. Showing alone would not extend the wait when they are already shown; the counter does
  // that.
  const touch = (): void => {
    setShown(true);
    setHideAt((n) => n + 1);
  };
  // Wraps an action into a press handler. The action runs first, so if it throws, the hide timer
  // is not restarted.
  const act = (action: () => void) => () => {
    action();
    touch();
  };

  // A function because the button is drawn twice: at 48 in the centre and, with size undefined, at
  // ControlButton's default of 24 in the bottom bar.
  const playButton = (size?: number): ComponentChild => (
    <ControlButton
      glyph={paused ? iconPlayArrow : iconPause}
      label={paused ? PLAYER_NAMES.play : PLAYER_NAMES.pause}
      size={size}
      onPress={act(() => player.togglePlay())}
    />
  );
  const volumeButton = (
    <ControlButton
      glyph={player.isMuted ? iconVolumeOff : iconVolumeUp}
      label={player.isMuted ? PLAYER_NAMES.unmute : PLAYER_NAMES.mute}
      onPress={act(() => player.setMuted(!player.isMuted))}
    />
  );
  const position = (
    <span class="media-position">
      {formatPlayerTime(player.position)} / {formatPlayerTime(player.duration)}
    </span>
  );
  const settingsButton = (
    <ControlButton glyph={iconSettings} label={PLAYER_NAMES.settings} onPress={act(onSettings)} />
  );
  const fullScreenButton = (
    <ControlButton
      glyph={fullScreen ? iconFullscreenExit : iconFullscreen}
      label={fullScreen ? PLAYER_NAMES.exitFullScreen : PLAYER_NAMES.fullScreen}
      onPress={act(onToggleFullScreen)}
    />
  );
  const spacer = <span class="media-spacer" />;

  return (
    <div
      class={`media-controls${shown ? ' media-controls-shown' : ''}${fullScreen ? ' media-controls-full' : ''}`}
      dir="ltr"
      onClick={(event) => {
        // Buttons and the seek bar's range input handle their own use; without this check, a tap
        // on the bar would also hide the controls.
        if ((event.target as Element).closest('button, input')) return;
        if (shown) setShown(false);
        else touch();
      }}
      onFocusCapture={touch}
    >
      <div class="media-controls-layer">
        <div class="media-top-bar">{fullScreen ? null : spacer}</div>
        <div class="media-centre-bar">
          <ControlButton
            glyph={iconSkipPrevious}
            label={PLAYER_NAMES.previous}
            size={24}
            onPress={act(() => player.seek(0))}
          />
          {playButton(48)}
          <ControlButton
            glyph={iconSkipNext}
            label={PLAYER_NAMES.next}
            disabled
            onPress={() => undefined}
          />
        </div>
        <div class="media-bottom">
          <SeekBar
            player={player}
            color={fullScreen ? FULL_SCREEN_SEEK_COLOR : themeColor.accent}
            onUse={touch}
          />
          <div class="media-bottom-bar">
            {fullScreen ? (
              <>
                {playButton()}
                {volumeButton}
                {position}
                {spacer}
                {settingsButton}
                {fullScreenButton}
              </>
            ) : (
              <>
                {playButton()}
                {position}
                {spacer}
                {settingsButton}
                {volumeButton}
                {fullScreenButton}
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
