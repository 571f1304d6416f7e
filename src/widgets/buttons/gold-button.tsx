import type { ComponentChild } from 'preact';
import { themeColor } from '../theme/theme';
import { Icon } from './icon';
import type { IconGlyph } from './icons';

export interface GoldButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  /** The page's own box: its size, corners and how text and icon sit. */
  readonly class: string;
  /** An icon after the text, in the text colour. */
  readonly glyph?: IconGlyph;
}

/** A button on the accent colour, its label in the palette's text colour. */
export function GoldButton({
  text,
  onPress,
  class: boxClass,
  glyph,
}: GoldButtonProps): ComponentChild {
  return (
    <button
      type="button"
      class={boxClass}
      style={{ background: themeColor.accent, color: themeColor.text }}
      onClick={onPress}
    >
      {glyph ? <span>{text}</span> : text}
      {glyph ? <Icon glyph={glyph} color={themeColor.text} /> : null}
    </button>
  );
}
