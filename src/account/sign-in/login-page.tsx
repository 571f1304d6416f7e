/*
 * Draws the login form and passes its texts to the login flow, which handles the wait dialog, the
 * messages and the move to the home page. The two text controllers and the hidden flag live in the
 * module, not in the page, so they survive closing and reopening it. Since a change to the flag
 * draws nothing by itself, the page asks for a redraw after switching it.
 */
import type { ComponentChild } from 'preact';
import { find } from '../../kit/registry';
import { useRedraw } from '../../kit/view/hooks';
import { deviceIdentifier } from '../../platform/device-id';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { iconRemoveRedEye } from '../../widgets/buttons/icons';
import { newTextController } from '../../widgets/fields/text-controller';
import { TextField } from '../../widgets/fields/text-field';
import { screenHeight } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import { AuthController } from '../auth-controller';
import { CallSupportButton } from '../call-support-button';
import { reviewBuild } from '../review-marker';
import { BrandBadge } from './brand-badge';
import { submitLogin } from './login-flow';
import '../account-pages.css';
import './login-page.css';

/** Kept for the run; the password is emptied at every logout and never stored. */
const loginPhone = newTextController();
/**
 * The sensitive mark puts this text among those emptied when a session ends, by logout or account
 * deletion. The phone controller has no such mark, so its number is still there when the login
 * page returns.
 */
const loginPassword = newTextController({ sensitive: true });
/** The password starts hidden; the eye shows it. */
let loginPasswordHidden = true;

function onLoginPressed(): void {
  // Texts are read at the press, so the latest typing is sent. The device reader is passed
  // uncalled: the flow runs it under the wait dialog and turns a failure into a message. The
  // promise is dropped because the flow shows its own outcome.
  void submitLogin(find(AuthController), loginPhone.text, loginPassword.text, deviceIdentifier);
}

function openRegisterPage(): void {
  // The login page stays underneath, so going back from registration returns to it.
  push(ROUTES.register);
}

function SupportHeading(): ComponentChild {
  // One element used on both sides of the text, so the two lines look the same.
  const line = <span class="login-support-line" style={{ background: themeColor.accent }} />;
  return (
    <div class="login-support-heading">
      {line}
      <span>تواصل مع الدعم</span>
      {line}
    </div>
  );
}

/** Signing in with phone and password; from here a new student registers. */
export function LoginPage(): ComponentChild {
  const redraw = useRedraw();
  // Read at each drawing. It removes the support heading and the call button but not the gaps
  // around them, so the registration link sits below three 30 px gaps.
  const hideSupport = reviewBuild();
  const toggleLoginPassword = (): void => {
    // The flag must flip before the redraw, which reads it to decide whether the field hides its
    // text.
    loginPasswordHidden = !loginPasswordHidden;
    redraw();
  };
  // Makes a spacer of the given height; a 720 px high screen gives 60 px below the logo, while the
  // other gaps are fixed.
  const gap = (px: number): ComponentChild => <div style={{ height: `${px}px` }} />;
  // Enter in the password field and the wide button call the same handler, so both ways of signing
  // in behave alike.
  return (
    <main class="account-page login-page" dir="rtl">
      <BrandBadge />
      {gap(screenHeight() / 12)}
      <div class="login-form">
        <TextField
          controller={loginPhone}
          hint="رقم التليفون"
          inputMode="numeric"
          background={themeColor.surface}
        />
        {gap(20)}
        <TextField
          controller={loginPassword}
          hint="كلمة السر"
          obscure={loginPasswordHidden}
          background={themeColor.surface}
          icon={{ glyph: iconRemoveRedEye, label: 'إظهار كلمة السر', onPress: toggleLoginPassword }}
          onEnter={onLoginPressed}
        />
        {gap(20)}
        <button type="button" class="account-wide-button" onClick={onLoginPressed}>
          تسجيل الدخول
        </button>
        {gap(30)}
        {hideSupport ? null : <SupportHeading />}
        {gap(30)}
        {hideSupport ? null : <CallSupportButton />}
        {gap(30)}
        <div class="account-link-row">
          <span>ليس لديك حساب ؟</span>
          <button
            type="button"
            class="account-text-button"
            style={{ color: themeColor.accent }}
            onClick={openRegisterPage}
          >
            إنشاء حساب
          </button>
        </div>
      </div>
    </main>
  );
}
