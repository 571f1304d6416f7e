/* The media player's own control icons (beyond the app's icon set). */
import FullscreenSvg from '@material-design-icons/svg/filled/fullscreen.svg?raw';
import FullscreenExitSvg from '@material-design-icons/svg/filled/fullscreen_exit.svg?raw';
import PauseSvg from '@material-design-icons/svg/filled/pause.svg?raw';
import SkipNextSvg from '@material-design-icons/svg/filled/skip_next.svg?raw';
import SkipPreviousSvg from '@material-design-icons/svg/filled/skip_previous.svg?raw';
import VolumeOffSvg from '@material-design-icons/svg/filled/volume_off.svg?raw';
import VolumeUpSvg from '@material-design-icons/svg/filled/volume_up.svg?raw';
import type { IconGlyph } from '../../widgets/buttons/icons';

/**
 * The "?raw" imports give the SVG source as text, so each glyph carries its markup and needs no
 * further request to be drawn.
 */
export const iconFullscreen: IconGlyph = { svg: FullscreenSvg, mirrored: false };
export const iconFullscreenExit: IconGlyph = { svg: FullscreenExitSvg, mirrored: false };
/**
 * Used in place of the play arrow while the video is running; a press then pauses it.
 */
export const iconPause: IconGlyph = { svg: PauseSvg, mirrored: false };
/**
 * Neither skip icon is mirrored, so "next" keeps pointing right even in a right-to-left page, in
 * line with controls laid out left to right.
 */
export const iconSkipNext: IconGlyph = { svg: SkipNextSvg, mirrored: false };
export const iconSkipPrevious: IconGlyph = { svg: SkipPreviousSvg, mirrored: false };
export const iconVolumeOff: IconGlyph = { svg: VolumeOffSvg, mirrored: false };
export const iconVolumeUp: IconGlyph = { svg: VolumeUpSvg, mirrored: false };
