import type { ComponentChild } from 'preact';
import type { MediaPlayer } from '../../../platform/media-player';
import { PLAYER_NAMES } from '../player-names';
import './seek-bar.css';

export interface SeekBarProps {
  readonly player: MediaPlayer;
  /** Colour of the played part and of the thumb. */
  readonly color: string;
  /** Called when the student drags or taps the bar. */
  readonly onUse?: () => void;
}

function share(part: number, whole: number): number {
  return whole > 0 ? Math.min(100, Math.max(0, (part / whole) * 100)) : 0;
}

/** The player's seek bar: 2.4 high in a 48 high strip (its touch area), with a 12.8 thumb. */
export function SeekBar({ player, color, onUse }: SeekBarProps): ComponentChild {
  const duration = player.duration;
  const played = share(player.position, duration);
  const buffered = share(player.buffered, duration);
  const onInput = (event: Event): void => {
    player.seek(Number((event.currentTarget as HTMLInputElement).value));
    onUse?.();
  };
  return (
    <div class="seek-bar" dir="ltr">
      <div class="seek-bar-track" />
      <div class="seek-bar-buffer" style={{ width: `${buffered}%` }} />
      <div class="seek-bar-played" style={{ width: `${played}%`, background: color }} />
      <div class="seek-bar-thumb" style={{ left: `${played}%`, background: color }} />
      <input
        class="seek-bar-input"
        type="range"
        aria-label={PLAYER_NAMES.seek}
        min={0}
        max={duration > 0 ? duration : 0}
        step="any"
        value={player.position}
        onInput={onInput}
      />
    </div>
  );
}
