import type { ComponentChild } from 'preact';
import { settings } from '../core/settings';
import { callPhone } from '../platform/launcher';
import { Icon } from '../widgets/buttons/icon';
import { iconCall } from '../widgets/buttons/icons';
import { themeColor } from '../widgets/theme/theme';
import './call-support-button.css';

const CALL_GREEN = themeColor.callGreen;

/** Dials the platform's support line; a phone that cannot dial says nothing. */
function callSupport(): void {
  callPhone(settings.supportPhone);
}

/** The round green button with the white receiver that dials the support line. */
export function CallSupportButton(): ComponentChild {
  return (
    <button
      type="button"
      class="call-support-button"
      style={{ background: CALL_GREEN }}
      aria-label="اتصل بالدعم"
      onClick={callSupport}
    >
      <Icon glyph={iconCall} size={40} color={themeColor.white} />
    </button>
  );
}
