/*
 * Draws the support tab from shared widgets and leaves the sending to submitSupportMessage, which
 * also reports the outcome, so the page holds no sending state of its own. Pressing the bar passes
 * on the text that both controllers hold at that moment. The call button is a component that gets
 * no props from here.
 */
import type { ComponentChild } from 'preact';
import { find } from '../../kit/registry';
import { iconSend } from '../../widgets/buttons/icons';
import { newTextController } from '../../widgets/fields/text-controller';
import { TextField } from '../../widgets/fields/text-field';
import { screenHeight, screenWidth } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import { ActionBar } from '../action-bar';
import { AuthController } from '../auth-controller';
import { CallSupportButton } from '../call-support-button';
import { reviewBuild } from '../review-marker';
import { submitSupportMessage } from './support-flow';
import './support-page.css';

/** Kept for the run and never emptied: a sent message can be sent again. */
const messageTitle = newTextController();
/**
 * Lives outside the component for the same reason as the title: a page mounted again gets the same
 * controller, with its text. Every mounted copy of the page would share it.
 */
const messageContent = newTextController();

/** The support tab: a message to the platform, and the call to its support line. */
export function SupportPage(): ComponentChild {
  // One reading serves both conditions below, so the caption never shows without its call button.
  // The message form does not depend on it.
  const hideContact = reviewBuild();
  return (
    <main
      class="support-page"
      dir="rtl"
      style={{ minHeight: `${screenHeight()}px`, minWidth: `${screenWidth()}px` }}
    >
      <h1 class="support-heading" style={{ color: themeColor.accent }}>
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
        <div class="support-contact-text">لــلـتـــــواصـــل مع الدعـــــم الفنــي</div>
      )}
      {hideContact ? (
        <div />
      ) : (
        <div class="support-call-row">
          <CallSupportButton />
        </div>
      )}
      <div style={{ height: '40px' }} />
    </main>
  );
}
