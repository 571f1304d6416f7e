import type { ComponentChild } from 'preact';
import { screenWidth } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import './buy-link-button.css';

export interface BuyLinkButtonProps {
  readonly text: string;
  readonly textColor: string;
  /** A bought item shows an empty space of the button's height instead. */
  readonly bought: boolean;
  readonly onPress: () => void;
}

/** The wide gold button that leads to an item's buy page while the item is not bought. */
export function BuyLinkButton({
  text,
  textColor,
  bought,
  onPress,
}: BuyLinkButtonProps): ComponentChild {
  if (bought) return <div class="buy-link-space" />;
  return (
    <button
      type="button"
      class="buy-link-button"
      style={{ background: themeColor.accent, color: textColor, width: `${screenWidth() - 75}px` }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}
