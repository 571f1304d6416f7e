/*
 * Lets the student type a new password twice and hands the first text to submitNewPassword when
 * the button is pressed. The two texts live in module-level controllers and so outlast the page,
 * while the two hidden flags are component state and start afresh with each opening.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { find } from '../kit/registry';
import { palette } from '../app/palette';
import { iconLogin, iconRemoveRedEye } from '../widgets/icons';
import { screenHeight, screenWidth } from '../widgets/screen-size';
import { newTextController } from '../widgets/text-controller';
import { TextField } from '../widgets/text-field';
import { AccountHeading, ActionBar, BackArrowRow } from './account-parts';
import { AuthController } from './auth-controller';
import { submitNewPassword } from './password-flow';
import './change-password-page.css';

/** Kept for the run; emptied at logout. Only the first is ever sent. */
const newPassword = newTextController({ sensitive: true });
/**
 * A controller of its own keeps the second field's text apart; sharing one would make both fields
 * show the same input.
 */
const repeatedPassword = newTextController({ sensitive: true });

/**
 * Both fields show this same hint, so their labels are what tells them apart.
 */
const HINT = 'كلمة السر الجديدة';

/** Sets a new password; both fields start hidden at every opening. */
export function ChangePasswordPage(): ComponentChild {
  // Starting from true matters because the text can still be there from an earlier opening: it
  // comes back masked, even if it was left visible.
  const [newHidden, setNewHidden] = useState(true);
  // A separate flag, so revealing one field leaves the other masked.
  const [repeatHidden, setRepeatHidden] = useState(true);
  return (
    <div
      class="account-page change-password-page"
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
      <AccountHeading text="تغيير كلمة السر" />
      <TextField
        class="change-password-field"
        controller={newPassword}
        hint={HINT}
        label="كلمة السر الجديدة"
        inputMode="numeric"
        maxLength={11}
        obscure={newHidden}
        icon={{
          glyph: iconRemoveRedEye,
          label: 'إظهار كلمة السر الجديدة أو إخفاؤها',
          // The updater form works from the latest state, so two quick taps go from hidden to
          // shown and back to hidden, even if no render happens between them.
          onPress: () => setNewHidden((hidden) => !hidden),
        }}
      />
      <TextField
        class="change-password-field"
        controller={repeatedPassword}
        hint={HINT}
        label="تكرار كلمة السر الجديدة"
        inputMode="numeric"
        maxLength={11}
        obscure={repeatHidden}
        icon={{
          glyph: iconRemoveRedEye,
          label: 'إظهار تكرار كلمة السر أو إخفاؤه',
          onPress: () => setRepeatHidden((hidden) => !hidden),
        }}
      />
      <ActionBar
        text="تغيير كلمة السر"
        glyph={iconLogin}
        onPress={() => void submitNewPassword(find(AuthController), newPassword.text)}
      />
    </div>
  );
}
