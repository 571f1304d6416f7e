import type { ComponentChild } from 'preact';
import { palette } from '../widgets/theme';
import logoUrl from '../assets/images/logo.png';
import './logo-badge.css';

/** The logo in its round box, at the top of the forms. */
export function LogoBadge(): ComponentChild {
  return (
    <div class="account-logo" style={{ background: palette.surfaceColor }}>
      <img src={logoUrl} alt="" />
    </div>
  );
}
