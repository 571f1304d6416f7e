/*
 * Draws the support page: a title and a content field, a send bar, and a caption with a call
 * button. The typed text lives in two controllers outside the component, and their current text is
 * read when the bar is pressed and passed to submitSupportMessage. The call button takes a
 * separate path, straight to callPhone. Colours and minimum sizes are read again at each render.
 */
import type { ComponentChild } from 'preact';
import { find } from '../kit/registry';
import { ACCENT_COLOR, palette, WHITE } from '../app/palette';
import { settings } from '../core/settings';
import { callPhone } from '../platform/launcher';
import { Icon } from '../widgets/icon';
import { iconCall, iconSend } from '../widgets/icons';
import { screenHeight, screenWidth } from '../widgets/screen-size';
import { newTextController } from '../widgets/text-controller';
import { TextField } from '../widgets/text-field';
import { ActionBar } from './account-parts';
import { AuthController } from './auth-controller';
import { reviewBuild } from './review-marker';
import { submitSupportMessage } from './support-flow';
import './support-page.css';

/** Kept for the run and never emptied: a sent message can be sent again. */
const messageTitle = newTextController();
/**
 * Created once for the module, like the title. Created inside the component, it would be replaced
 * by a new controller at each render and the typed text would be lost.
 */
const messageContent = newTextController();

/**
 * A constant rather than a palette entry, so the button keeps this green whatever the palette
 * holds.
 */
const CALL_GREEN = '#13A224';

function callSupport(): void {
  // The number is read from settings at the press, so one set after this module loaded is still
  // the one called.
  callPhone(settings.supportPhone);
}

/** The support tab: a message to the platform, and the call to its support line. */
export function SupportPage(): ComponentChild {
  // Read once per render so that the caption and the call button appear or vanish together. When
  // true, both become empty divs while the message fields and the send bar stay.
  const hideContact = reviewBuild();
  return (
    <div
      class="support-page"
      dir="rtl"
      style={{
        background: palette.backgroundColor,
        color: palette.textColor,
        minHeight: `${screenHeight()}px`,
        minWidth: `${screenWidth()}px`,
      }}
    >
      <h1 class="support-heading" style={{ color: ACCENT_COLOR }}>
        إرسال شكوى أو اقتراح أو استفسار
      </h1>
      <TextField
        class="support-field"
        controller={messageTitle}
        hint="عنوان الرسالة"
        maxLength={255}
      />
      <TextField
        class="support-field"
        controller={messageContent}
        hint="محتوي الرسالة"
        lines={{ min: 9, max: 11 }}
      />
      <ActionBar
        text="إرســـــــــال"
        glyph={iconSend}
        onPress={() =>
          void submitSupportMessage(find(AuthController), messageTitle.text, messageContent.text)
        }
      />
      <div style={{ height: '50px' }} />
      {hideContact ? (
        <div />
      ) : (
        <div class="support-contact-text" style={{ color: palette.textColor }}>
          لــلـتـــــواصـــل مع الدعـــــم الفنــي
        </div>
      )}
      {hideContact ? (
        <div />
      ) : (
        <div class="support-call-row">
          <button
            type="button"
            class="support-call-button"
            style={{ background: CALL_GREEN }}
            aria-label="اتصال بالدعم الفني"
            onClick={callSupport}
          >
            <Icon glyph={iconCall} size={40} color={WHITE} />
          </button>
        </div>
      )}
      <div style={{ height: '40px' }} />
    </div>
  );
}
