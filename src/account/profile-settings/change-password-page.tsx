import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { find } from '../../kit/registry';
import { iconLogin, iconRemoveRedEye } from '../../widgets/buttons/icons';
import { newTextController, type TextController } from '../../widgets/fields/text-controller';
import { TextField } from '../../widgets/fields/text-field';
import { ActionBar } from '../action-bar';
import { AuthController } from '../auth-controller';
import { AccountFormPage } from './account-form-page';
import { submitNewPassword } from './password-flow';
import './change-password-page.css';

/** Kept for the run; emptied at logout. Only the first is ever sent. */
const newPassword = newTextController({ sensitive: true });
const repeatedPassword = newTextController({ sensitive: true });

interface PasswordFieldProps {
  readonly controller: TextController;
  /** The field's accessible name and that of its eye. */
  readonly label: string;
  readonly eyeLabel: string;
}

/** A new-password field: numbers, at most 11, hidden until its eye is tapped; hidden again at each opening. */
function PasswordField({ controller, label, eyeLabel }: PasswordFieldProps): ComponentChild {
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      class="change-password-field"
      controller={controller}
      hint="كلمة السر الجديدة"
      label={label}
      inputMode="numeric"
      maxLength={11}
      obscure={hidden}
      icon={{ glyph: iconRemoveRedEye, label: eyeLabel, onPress: () => setHidden((was) => !was) }}
    />
  );
}

/** Sets a new password; both fields start hidden at every opening. */
export function ChangePasswordPage(): ComponentChild {
  return (
    <AccountFormPage class="change-password-page" heading="تغيير كلمة السر">
      <PasswordField
        controller={newPassword}
        label="كلمة السر الجديدة"
        eyeLabel="إظهار كلمة السر الجديدة أو إخفاؤها"
      />
      <PasswordField
        controller={repeatedPassword}
        label="تكرار كلمة السر الجديدة"
        eyeLabel="إظهار تكرار كلمة السر أو إخفاؤه"
      />
      <ActionBar
        text="تغيير كلمة السر"
        glyph={iconLogin}
        onPress={() => void submitNewPassword(find(AuthController), newPassword.text)}
      />
    </AccountFormPage>
  );
}
