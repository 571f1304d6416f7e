import type { ComponentChild } from 'preact';
import type { IconGlyph } from './icons';

export interface IconProps {
  readonly glyph: IconGlyph;
  readonly size?: number;
  readonly color?: string;
  /** A label makes the icon an image for screen readers; without one it is decoration. */
  readonly label?: string;
}

/** A bundled Material icon drawn in the given colour (default: the text's). */
export function Icon({ glyph, size = 24, color, label }: IconProps): ComponentChild {
  return (
    <span
      class={glyph.mirrored ? 'icon icon-mirrored' : 'icon'}
      style={{ width: `${size}px`, height: `${size}px`, color }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      // Our own bundled SVG files, never server data.
      dangerouslySetInnerHTML={{ __html: glyph.svg }}
    />
  );
}
