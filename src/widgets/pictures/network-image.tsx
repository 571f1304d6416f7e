import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { Icon } from '../buttons/icon';
import { iconError } from '../buttons/icons';
import { Spinner } from '../feedback/spinner';
import { IMAGE_ERROR_NAME } from '../text/accessible-names';

/** Shown while a picture loads. */
export function imageLoadingIndicator(): ComponentChild {
  return <Spinner />;
}

/** Shown when a picture cannot be loaded. */
export function imageErrorIcon(): ComponentChild {
  return <Icon glyph={iconError} label={IMAGE_ERROR_NAME} />;
}

/**
 * The picture as a box 150 high, stretched, with rounded top corners. It is
 * a card's picture: the card names it, so it has no name of its own.
 */
export function roundedTopImage(picture: string): ComponentChild {
  return (
    <div
      class="rounded-top-image"
      style={{ backgroundImage: `url(${JSON.stringify(picture)})` }}
      aria-hidden="true"
    />
  );
}

export interface NetworkImageProps {
  readonly url: string;
  readonly alt: string;
  /** Draws the loaded picture; an <img> by default. */
  readonly imageBuilder?: (url: string) => ComponentChild;
  readonly placeholder?: () => ComponentChild;
  readonly errorWidget?: () => ComponentChild;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: 'cover' | 'contain' | 'fill';
  readonly class?: string;
}

/** A server picture with a spinner while it loads and an error icon when it fails. */
export function NetworkImage(props: NetworkImageProps): ComponentChild {
  const { url, alt, width, height } = props;
  // Kept with the address it is about, so a new address starts loading afresh.
  const [seen, setSeen] = useState<{ url: string; state: 'loaded' | 'failed' }>();
  const state = seen?.url === url ? seen.state : 'loading';
  const placeholder = props.placeholder ?? imageLoadingIndicator;
  const errorWidget = props.errorWidget ?? imageErrorIcon;
  return (
    <div class={`network-image ${props.class ?? ''}`} style={{ width, height }}>
      {state === 'failed' ? errorWidget() : null}
      {state === 'loading' ? <div class="network-image-placeholder">{placeholder()}</div> : null}
      {state === 'loaded' && props.imageBuilder ? props.imageBuilder(url) : null}
      {state !== 'failed' && !(state === 'loaded' && props.imageBuilder) ? (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          // Hidden by opacity while it loads: a lazy picture that is not displayed is never fetched.
          style={{
            objectFit: props.fit ?? 'cover',
            display: 'block',
            ...(state === 'loaded' ? {} : { position: 'absolute', inset: 0, opacity: 0 }),
          }}
          onLoad={() => setSeen({ url, state: 'loaded' })}
          onError={() => setSeen({ url, state: 'failed' })}
        />
      ) : null}
    </div>
  );
}
