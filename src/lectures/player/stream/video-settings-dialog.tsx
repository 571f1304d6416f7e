import type { ComponentChild } from 'preact';
import type { DialogHandle } from '../../../kit/navigator';
import type { TimerGroup } from '../../../kit/scheduler';
import { openDialog } from '../../../kit/view/app-kit';
import { useDialogTitleId } from '../../../kit/view/route-context';
import type { MediaPlayer } from '../../../platform/media-player';
import type { QualityOption } from '../../../shared/hand-overs';
import { DropDown, type DropDownLook } from '../../../widgets/fields/drop-down';
import { themeColor } from '../../../widgets/theme/theme';
import { PLAYBACK_SPEEDS, switchQuality } from './quality-switch';
import './video-settings-dialog.css';

const VIDEO_SETTINGS_TITLE = 'إعدادات الفيديو';
const SPEED_MENU_TITLE = 'سرعة التشغيل';
const QUALITY_MENU_TITLE = 'جودة الفيديو';

/**
 * The dialog sits over the video's seek bar and time row: a surface dark
 * enough that its white texts read at 4.5:1 or better whatever lies below.
 */
const SURFACE = 'rgba(0, 0, 0, 0.85)';
const MENU_LOOK: DropDownLook = {
  background: 'transparent',
  textColor: themeColor.playerText,
  arrowColor: themeColor.playerText,
  menuColor: SURFACE,
  width: '200px',
};

export interface VideoSettings {
  readonly player: MediaPlayer;
  readonly qualityOptions: readonly QualityOption[];
  readonly audioUrl: string | undefined;
  readonly fullScreen: boolean;
  /** The player page's timers: a pending resume goes with the page. */
  readonly timers: TimerGroup;
}

function DialogTitle(): ComponentChild {
  return (
    <h2 class="video-settings-title" id={useDialogTitleId()}>
      {VIDEO_SETTINGS_TITLE}
    </h2>
  );
}

/** Opens the speed and quality menus; the position at this moment is where a quality change resumes. */
export function openVideoSettings(settings: VideoSettings): DialogHandle {
  const { player } = settings;
  const resumeAt = player.position;
  const speeds = PLAYBACK_SPEEDS.map((speed) => ({ text: speed, value: speed }));
  const qualities = settings.qualityOptions.map((option) => ({
    text: option.label,
    value: option.value,
  }));
  const onQuality = (streamUrl: string): void => {
    void switchQuality(streamUrl, { ...settings, resumeAt });
  };
  return openDialog(
    (): ComponentChild => (
      <div class="video-settings" dir="rtl" style={{ background: SURFACE }}>
        <DialogTitle />
        <DropDown
          hint={SPEED_MENU_TITLE}
          items={speeds}
          look={MENU_LOOK}
          onChange={(speed) => player.setRate(Number(speed))}
        />
        <DropDown
          hint={QUALITY_MENU_TITLE}
          items={qualities}
          look={MENU_LOOK}
          onChange={onQuality}
        />
      </div>
    ),
    { dismissible: true },
  );
}
