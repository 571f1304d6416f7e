import type { ComponentChild } from 'preact';
import './round-avatar.css';

/**
 * The student's picture in a round box 100 across. `cover` fills the circle;
 * `inside` shows the whole picture, scaled down to fit.
 */
export function RoundAvatar(props: { src: string; fit: 'cover' | 'inside' }): ComponentChild {
  return (
    <div class={`round-avatar round-avatar-${props.fit}`}>
      <img src={props.src} alt="" />
    </div>
  );
}
