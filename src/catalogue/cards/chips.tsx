import type { ComponentChild } from 'preact';
import { Icon } from '../../widgets/buttons/icon';
import { iconLabel } from '../../widgets/buttons/icons';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import './chips.css';

export interface ChipProps {
  readonly text: string;
  /** The chip's box: the surface colour on pages, the background colour on cards. */
  readonly background: string;
}

/** A small box with the label icon and a text. */
export function Chip({ text, background }: ChipProps): ComponentChild {
  return (
    <span class="catalogue-chip" style={{ background, color: themeColor.text }}>
      <Icon glyph={iconLabel} size={15} color={themeColor.text} />
      <span class="name-one-line">
        <ServerText text={text} />
      </span>
    </span>
  );
}

/** The fixed dark box of the white texts (price chips, the teacher tabs), whatever the look. */
export const PRICE_CHIP_COLOR = themeColor.darkBox;

export function PriceChip({
  text,
  withIcon,
}: {
  text: string;
  withIcon?: boolean;
}): ComponentChild {
  return (
    <span class="catalogue-chip" style={{ background: PRICE_CHIP_COLOR, color: themeColor.white }}>
      {withIcon ? <Icon glyph={iconLabel} size={15} color={themeColor.white} /> : null}
      <span class="name-one-line">{text}</span>
    </span>
  );
}
