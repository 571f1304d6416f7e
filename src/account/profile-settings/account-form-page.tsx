import type { ComponentChild, ComponentChildren } from 'preact';
import { back } from '../../kit/view/app-kit';
import { IconButton } from '../../widgets/buttons/icon-button';
import { iconArrowForwardIos } from '../../widgets/buttons/icons';
import { BACK_NAME } from '../../widgets/text/accessible-names';
import { screenHeight, screenWidth } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import '../account-pages.css';
import './account-form-page.css';

/** The back arrow at the end of its row; it leaves the page (or closes a snackbar). */
function BackArrowRow(): ComponentChild {
  return (
    <div class="account-back-row">
      <IconButton
        glyph={iconArrowForwardIos}
        label={BACK_NAME}
        size={40}
        color={themeColor.text}
        onPress={back}
      />
    </div>
  );
}

function AccountHeading({ text }: { text: string }): ComponentChild {
  return (
    <h1 class="account-heading" style={{ color: themeColor.accent }}>
      {text}
    </h1>
  );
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
    <main
      class={`account-page ${pageClass}`}
      dir="rtl"
      style={{
        background: themeColor.background,
        color: themeColor.text,
        minHeight: `${screenHeight()}px`,
        width: `${screenWidth()}px`,
      }}
    >
      <BackArrowRow />
      <div style={{ height: `${screenHeight() / 12}px` }} />
      <AccountHeading text={heading} />
      {children}
    </main>
  );
}
