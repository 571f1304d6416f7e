import type { ComponentChild } from 'preact';
import { ACCENT_COLOR, palette } from '../app/palette';
import { goBack } from '../widgets/go-back';
import { Icon } from '../widgets/icon';
import { iconArrowForwardIos, type IconGlyph } from '../widgets/icons';
import logoUrl from '../assets/images/logo.png';
import './account-pages.css';

/** The logo in its round box, at the top of the forms. */
export function LogoBadge(): ComponentChild {
  return (
    <div class="account-logo" style={{ background: palette.surfaceColor }}>
      <img src={logoUrl} alt="" />
    </div>
  );
}

/** The back arrow at the end of its row; it leaves the page (or closes a snackbar). */
export function BackArrowRow(): ComponentChild {
  return (
    <div class="account-back-row">
      <button type="button" class="account-icon-button" aria-label="رجوع" onClick={goBack}>
        <Icon glyph={iconArrowForwardIos} size={40} color={palette.textColor} />
      </button>
    </div>
  );
}

export function AccountHeading({ text }: { text: string }): ComponentChild {
  return (
    <h1 class="account-heading" style={{ color: ACCENT_COLOR }}>
      {text}
    </h1>
  );
}

export interface ActionBarProps {
  readonly text: string;
  readonly glyph: IconGlyph;
  readonly onPress: () => void;
}

/** The pages' gold action button: its text and an icon, spread evenly. */
export function ActionBar({ text, glyph, onPress }: ActionBarProps): ComponentChild {
  return (
    <button
      type="button"
      class="account-action-bar"
      style={{ background: ACCENT_COLOR, color: palette.textColor }}
      onClick={onPress}
    >
      <span>{text}</span>
      <Icon glyph={glyph} color={palette.textColor} />
    </button>
  );
}
