import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import './plain-picture.css';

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
