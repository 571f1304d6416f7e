import type { ComponentChild, ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { ACCENT_COLOR, palette } from './theme';
import { goBack } from './go-back';
import { Icon } from './icon';
import { iconArrowForwardIos } from './icons';
import './square-back-button.css';

/** The gold arrow on a 40 x 40 square of the surface colour; it leaves the page (or closes a snackbar first). */
export function SquareBackButton(): ComponentChild {
  return (
    <button
      type="button"
      class="square-back-button"
      aria-label="رجوع"
      style={{ background: palette.surfaceColor }}
      onClick={goBack}
    >
      <Icon glyph={iconArrowForwardIos} size={20} color={ACCENT_COLOR} />
    </button>
  );
}

/** The back button at the end of its row (the left side on a right-to-left page). */
export function BackButtonRow(): ComponentChild {
  return (
    <div class="back-button-row">
      <SquareBackButton />
    </div>
  );
}

export interface PictureHeaderProps {
  /** Address of the picture; nothing shows while it loads or if it fails. */
  readonly url: string;
  /** How the picture fills the box: stretched, or cut to keep its proportions. */
  readonly fit: 'fill' | 'cover';
  readonly children?: ComponentChildren;
}

/** A full-width picture 200 high with rounded corners and the back button over its top end. */
export function PictureHeader({ url, fit, children }: PictureHeaderProps): ComponentChild {
  const [failed, setFailed] = useState(false);
  return (
    <div class="picture-header">
      {failed ? null : (
        <img src={url} alt="" style={{ objectFit: fit }} onError={() => setFailed(true)} />
      )}
      <div class="picture-header-bar">
        <SquareBackButton />
      </div>
      {children}
    </div>
  );
}
