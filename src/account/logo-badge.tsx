import type { ComponentChild } from 'preact';
import { palette } from '../widgets/theme';
import { logoSource } from '../widgets/logo-source';
import './logo-badge.css';

/** The logo in its round box, at the top of the forms. */
export function LogoBadge(): ComponentChild {
  return (
    <div class="account-logo" style={{ background: palette.surfaceColor }}>
      <img src={logoSource()} alt="" />
    </div>
  );
}
