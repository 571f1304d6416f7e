import type { ComponentChild, ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { SquareBackButton } from '../buttons/square-back-button';
import './picture-header.css';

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
