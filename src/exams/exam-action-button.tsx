import type { ComponentChild } from 'preact';
import { ACCENT_COLOR, WHITE } from '../widgets/theme';

export interface ExamActionButtonProps {
  readonly text: string;
  /** The page's class for its size and corners. */
  readonly class: string;
  readonly onPress: () => void;
}

/** The exam pages' main buttons: white text on the accent colour. */
export function ExamActionButton({
  text,
  class: className,
  onPress,
}: ExamActionButtonProps): ComponentChild {
  return (
    <button
      type="button"
      class={className}
      style={{ background: ACCENT_COLOR, color: WHITE }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}
