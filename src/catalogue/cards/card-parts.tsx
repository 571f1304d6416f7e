import type { ComponentChild } from 'preact';
import {
  imageErrorIcon,
  imageLoadingIndicator,
  NetworkImage,
  roundedTopImage,
} from '../../widgets/pictures/network-image';
import { ServerText } from '../../widgets/text/server-text';
import './card-parts.css';

// The pieces of the catalogue's picture cards. With `parts` a piece takes that
// share of the card's height; without, it stands at its natural height.

const share = (parts: number | undefined): string =>
  parts === undefined ? 'none' : `${parts} 1 0`;

/** The card's picture: rounded on top, a spinner while it loads, the error icon if it fails. */
export function CardPicture({ url, parts }: { url: string; parts?: number }): ComponentChild {
  return (
    <div
      class={parts === undefined ? 'home-card-picture natural' : 'home-card-picture'}
      style={{ flex: share(parts) }}
    >
      <NetworkImage
        url={url}
        alt=""
        imageBuilder={roundedTopImage}
        placeholder={imageLoadingIndicator}
        errorWidget={imageErrorIcon}
      />
    </div>
  );
}

export interface CardTextProps {
  readonly text: string;
  readonly color: string;
  readonly size?: number;
  /** Share of the card's height; 2 unless the card stands at natural heights. */
  readonly parts?: number | 'natural';
  /** A title wraps to a second line before it ends with "…"; a name keeps to one. */
  readonly title?: boolean;
}

/** One centred, bold text of a card: a name on one line, a title on two at most. */
export function CardText({
  text,
  color,
  size,
  parts = 2,
  title = false,
}: CardTextProps): ComponentChild {
  return (
    <div
      class="home-card-text"
      style={{
        flex: share(parts === 'natural' ? undefined : parts),
        color,
        fontSize: size ? `${size}px` : undefined,
      }}
    >
      <span class={title ? 'home-card-title' : 'home-card-name'}>
        <ServerText text={text} />
      </span>
    </div>
  );
}

/** A fixed gap between two pieces of a card. */
export const cardGap = (height: number): ComponentChild => (
  <div style={{ flex: 'none', height: `${height}px` }} />
);
