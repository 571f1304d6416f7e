import type { ComponentChild } from 'preact';
import { palette } from './theme';
import { goBack } from './go-back';
import { Icon } from './icon';
import { iconArrowForward } from './icons';
import './back-row.css';

/** The rounded "الرجوع" box that ends a page: the text colour behind, the background colour in front. */
export function BackRow(): ComponentChild {
  return (
    <button
      type="button"
      class="back-row"
      style={{ background: palette.textColor, color: palette.backgroundColor }}
      onClick={goBack}
    >
      <span>الرجوع</span>
      <Icon glyph={iconArrowForward} size={30} color={palette.backgroundColor} />
    </button>
  );
}
