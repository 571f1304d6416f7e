import type { ComponentChild } from 'preact';
import { back } from '../../kit/view/app-kit';
import { themeColor } from '../theme/theme';
import { Icon } from './icon';
import { iconArrowForward } from './icons';
import './back-row.css';

/** The rounded "الرجوع" box that ends a page: the text colour behind, the background colour in front. */
export function BackRow(): ComponentChild {
  return (
    <button
      type="button"
      class="back-row"
      style={{ background: themeColor.text, color: themeColor.background }}
      onClick={back}
    >
      <span>الرجوع</span>
      <Icon glyph={iconArrowForward} size={30} color={themeColor.background} />
    </button>
  );
}
