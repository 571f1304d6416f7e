import type { ComponentChild, JSX } from 'preact';
import { Icon } from './icon';
import type { IconGlyph } from './icons';
import './icon-button.css';

export interface IconButtonProps {
  readonly glyph: IconGlyph;
  /** The button's accessible name: the icon alone tells a screen reader nothing. */
  readonly label: string;
  /** The icon's side (default 24); the round button is 16 wider and higher. */
  readonly size?: number;
  /** The icon's colour (default: the text's). */
  readonly color?: string;
  readonly disabled?: boolean;
  /** The place's own class beside the shared look. */
  readonly class?: string;
  readonly onPress: (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => void;
}

/** An icon alone on a round, see-through button, 8 clear of its edge all round. */
export function IconButton({
  glyph,
  label,
  size,
  color,
  disabled,
  class: placeClass,
  onPress,
}: IconButtonProps): ComponentChild {
  return (
    <button
      type="button"
      class={placeClass ? `icon-button ${placeClass}` : 'icon-button'}
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
    >
      <Icon glyph={glyph} size={size} color={color} />
    </button>
  );
}
