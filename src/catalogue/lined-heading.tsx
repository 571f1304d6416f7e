/*
 * Draws a heading with the same line element placed before and after it, lines and text both in
 * the palette's text colour.
 */
import type { ComponentChild } from 'preact';
import { palette } from '../widgets/theme';
import './lined-heading.css';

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
