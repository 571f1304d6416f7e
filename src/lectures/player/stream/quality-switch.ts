import type { TimerGroup } from '../../../kit/scheduler';
import type { MediaPlayer } from '../../../platform/media-player';

/** The speeds of the settings menu, in the menu's order, labelled as written. */
export const PLAYBACK_SPEEDS: readonly string[] = [
  '4',
  '3',
  '2',
  '1.75',
  '1.5',
  '1',
  '0.75',
  '0.5',
  '0.25',
];

/** After a quality change, the wait before sound and position come back. */
function resumeDelayMs(fullScreen: boolean): number {
  return fullScreen ? 2000 : 3000;
}

export type QualityPlayer = Pick<MediaPlayer, 'open' | 'attachAudioTrack' | 'seek'>;

export interface QualitySwitch {
  readonly player: QualityPlayer;
  readonly audioUrl: string | undefined;
  /** The position read when the settings were opened, in seconds. */
  readonly resumeAt: number;
  readonly fullScreen: boolean;
  readonly timers: TimerGroup;
}

/**
 * Opens another stream of the same video, which starts from the beginning
 * without sound; once it is open and the delay has passed, the sound track
 * comes back and the player jumps to where it was when the settings opened.
 * A stream that cannot be played is left as it is (the view stays black).
 */
export function switchQuality(streamUrl: string, how: QualitySwitch): Promise<void> {
  const { player, audioUrl, resumeAt, timers } = how;
  return player.open(streamUrl).then(
    () => {
      timers.after(resumeDelayMs(how.fullScreen), () => {
        if (audioUrl !== undefined) player.attachAudioTrack(audioUrl);
        player.seek(resumeAt);
      });
    },
    () => undefined,
  );
}
