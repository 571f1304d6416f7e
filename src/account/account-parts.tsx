import type { ComponentChild, ComponentChildren } from 'preact';
import { ACCENT_COLOR, palette, WHITE } from '../widgets/theme';
import { settings } from '../core/settings';
import { callPhone } from '../platform/launcher';
import { goBack } from '../widgets/go-back';
import { GoldButton } from '../widgets/gold-button';
import { Icon } from '../widgets/icon';
import { iconArrowForwardIos, iconCall, type IconGlyph } from '../widgets/icons';
import { screenHeight, screenWidth } from '../widgets/screen-size';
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
  return <GoldButton class="account-action-bar" text={text} glyph={glyph} onPress={onPress} />;
}

export interface AccountFormPageProps {
  /** The page's own class, beside the shared one. */
  readonly class: string;
  readonly heading: string;
  readonly children?: ComponentChildren;
}

/**
 * The frame of the pages the profile opens: at least a screen high and
 * exactly a screen wide, the back arrow, a gap of a twelfth of the screen,
 * the gold heading, then the page's form.
 */
export function AccountFormPage({
  class: pageClass,
  heading,
  children,
}: AccountFormPageProps): ComponentChild {
  return (
    <div
      class={`account-page ${pageClass}`}
      dir="rtl"
      style={{
        background: palette.backgroundColor,
        color: palette.textColor,
        minHeight: `${screenHeight()}px`,
        width: `${screenWidth()}px`,
      }}
    >
      <BackArrowRow />
      <div style={{ height: `${screenHeight() / 12}px` }} />
      <AccountHeading text={heading} />
      {children}
    </div>
  );
}

const CALL_GREEN = '#13A224';

/** Dials the platform's support line; a phone that cannot dial says nothing. */
export function callSupport(): void {
  callPhone(settings.supportPhone);
}

/** The round green button with the white receiver that dials the support line. */
export function CallSupportButton(): ComponentChild {
  return (
    <button
      type="button"
      class="call-support-button"
      style={{ background: CALL_GREEN }}
      aria-label="اتصل بالدعم"
      onClick={callSupport}
    >
      <Icon glyph={iconCall} size={40} color={WHITE} />
    </button>
  );
}
