import type { ComponentChild } from 'preact';
import { themeColor } from '../widgets/theme/theme';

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
      style={{ background: themeColor.accent, color: themeColor.white }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}
