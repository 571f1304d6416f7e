import type { ComponentChild } from 'preact';
import { themeColor } from '../../widgets/theme/theme';
import { logoSource } from '../../widgets/pictures/logo-source';
import './logo-badge.css';

/** The logo in its round box, at the top of the forms. */
export function LogoBadge(): ComponentChild {
  return (
    <div class="account-logo" style={{ background: themeColor.surface }}>
      <img src={logoSource()} alt="" />
    </div>
  );
}
