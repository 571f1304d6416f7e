/*
 * Draws a section heading whose text and side lines share the theme's text colour.
 */
import type { ComponentChild } from 'preact';
import { themeColor } from '../../widgets/theme/theme';
import './lined-heading.css';

/** A centred heading between two short lines. */
export function LinedHeading({ text }: { text: string }): ComponentChild {
  // One element serves both sides, so the two lines look alike.
  const line = <span class="lined-heading-line" style={{ background: themeColor.text }} />;
  return (
    <div class="lined-heading">
      {line}
      <h2 style={{ color: themeColor.text }}>{text}</h2>
      {line}
    </div>
  );
}
