import type { ComponentChild, ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { ACCENT_COLOR, palette, WHITE } from '../widgets/theme';
import { Icon } from '../widgets/icon';
import { iconLabel } from '../widgets/icons';
import { BackButtonRow } from '../widgets/square-back-button';
import { screenHeight, screenWidth } from '../widgets/screen-size';
import { ServerText } from '../widgets/server-text';
import './catalogue-parts.css';

export interface ChipProps {
  readonly text: string;
  /** The chip's box: the surface colour on pages, the background colour on cards. */
  readonly background: string;
}

/** A small box with the label icon and a text. */
export function Chip({ text, background }: ChipProps): ComponentChild {
  return (
    <span class="catalogue-chip" style={{ background, color: palette.textColor }}>
      <Icon glyph={iconLabel} size={15} color={palette.textColor} />
      <span>
        <ServerText text={text} />
      </span>
    </span>
  );
}

/** A centred heading between two short lines. */
export function LinedHeading({ text }: { text: string }): ComponentChild {
  const line = <span class="lined-heading-line" style={{ background: palette.textColor }} />;
  return (
    <div class="lined-heading">
      {line}
      <h2 style={{ color: palette.textColor }}>{text}</h2>
      {line}
    </div>
  );
}

/**
 * The frame of the catalogue's grid pages: one right-to-left scroll at least
 * the screen's height, the back button's row on top, room below for the bar.
 */
export function GridPageFrame({ children }: { children: ComponentChildren }): ComponentChild {
  return (
    <div
      class="grid-page"
      dir="rtl"
      style={{
        background: palette.backgroundColor,
        color: palette.textColor,
        minHeight: `${screenHeight()}px`,
        paddingBottom: `${screenHeight() / 8}px`,
      }}
    >
      <BackButtonRow />
      {children}
    </div>
  );
}

/** Two columns of cells without spacing; the page scrolls, not the grid. */
export function CardGrid({
  label,
  children,
}: {
  label: string;
  children: ComponentChildren;
}): ComponentChild {
  return (
    <div class="card-grid" role="list" aria-label={label}>
      {children}
    </div>
  );
}

export interface ItemListProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly class: string;
  /** Class of each list item's box. */
  readonly itemClass?: string;
  readonly items: readonly T[];
  readonly renderItem: (item: T) => ComponentChild;
}

/** A named list of entries in the server's order, one list item each. */
export function ItemList<T>({
  label,
  class: listClass,
  itemClass,
  items,
  renderItem,
}: ItemListProps<T>): ComponentChild {
  return (
    <div role="list" aria-label={label} class={listClass}>
      {items.map((item, index) => (
        <div role="listitem" class={itemClass} key={index}>
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}

export interface GridCellProps {
  /** Width over height. */
  readonly aspectRatio: number;
  readonly children: ComponentChildren;
}

/** One cell of a card grid, its card set 5 in from its edges. */
export function GridCell({ aspectRatio, children }: GridCellProps): ComponentChild {
  return (
    <div class="card-grid-cell" role="listitem" style={{ aspectRatio: String(aspectRatio) }}>
      {children}
    </div>
  );
}

/** The fixed dark box of the white texts (price chips, the teacher tabs), whatever the look. */
export const PRICE_CHIP_COLOR = '#343434';

export function PriceChip({
  text,
  withIcon,
}: {
  text: string;
  withIcon?: boolean;
}): ComponentChild {
  return (
    <span class="catalogue-chip" style={{ background: PRICE_CHIP_COLOR, color: WHITE }}>
      {withIcon ? <Icon glyph={iconLabel} size={15} color={WHITE} /> : null}
      <span>{text}</span>
    </span>
  );
}

/** A server picture in a box of the given class; the box stays empty while it loads or if it fails. */
export function PlainPicture({
  url,
  class: boxClass,
}: {
  url: string;
  class: string;
}): ComponentChild {
  const [failed, setFailed] = useState(false);
  return (
    <span class={`plain-picture ${boxClass}`}>
      {failed ? null : <img src={url} alt="" onError={() => setFailed(true)} />}
    </span>
  );
}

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
      style={{ background: ACCENT_COLOR, color: textColor, width: `${screenWidth() - 75}px` }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}
