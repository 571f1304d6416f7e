import type { ComponentChild } from 'preact';
import { logoSource } from '../../widgets/pictures/logo-source';
import { themeColor } from '../../widgets/theme/theme';
import './brand-badge.css';

/** The logo in its round box, at the top of the forms. */
export function BrandBadge(): ComponentChild {
  return (
    <div class="account-logo" style={{ background: themeColor.surface }}>
      <img src={logoSource()} alt="" />
    </div>
  );
}
