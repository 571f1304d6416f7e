import type { ComponentChild } from 'preact';
import { settings } from '../../core/settings';
import { find } from '../../kit/registry';
import { openUrl } from '../../platform/launcher';
import { Icon } from '../../widgets/buttons/icon';
import { iconUpgrade } from '../../widgets/buttons/icons';
import { logoSource } from '../../widgets/pictures/logo-source';
import { LOGO_NAME } from '../../widgets/text/accessible-names';
import { themeColor } from '../../widgets/theme/theme';
import { UpdateController } from './update-controller';
import './update-page.css';

/** Opens the app's page in the store; an empty or unusable address opens nothing, silently. */
export function onUpdatePressed(): void {
  find(UpdateController);
  openUrl(settings.storeUrl);
}

/** Shown instead of the app while a newer version is announced; there is no way back. */
export function UpdateRequiredPage(): ComponentChild {
  return (
    <main class="update-page" dir="ltr">
      <p class="update-page-text">برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل</p>
      <img class="update-page-logo" src={logoSource()} alt={LOGO_NAME} />
      <button type="button" class="update-page-button" onClick={onUpdatePressed}>
        <Icon glyph={iconUpgrade} size={35} color={themeColor.text} />
        <span>تحديث</span>
      </button>
    </main>
  );
}
