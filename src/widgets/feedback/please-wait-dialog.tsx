import type { ComponentChild } from 'preact';
import type { DialogHandle } from '../../kit/navigator';
import { openDialog } from '../../kit/view/app-kit';
import { useDialogTitleId } from '../../kit/view/route-context';
import { themeColor } from '../theme/theme';
import { Spinner } from './spinner';

export const PLEASE_WAIT = 'برجاء الانتظار';

export interface PleaseWaitOptions {
  readonly title?: string;
  readonly spinnerColor?: string;
  readonly background?: string;
  readonly titleColor?: string;
  /** Draws the title in bold. */
  readonly titleBold?: boolean;
}

function PleaseWaitDialog({
  title = PLEASE_WAIT,
  spinnerColor = themeColor.accent,
  background,
  titleColor,
  titleBold,
}: PleaseWaitOptions): ComponentChild {
  return (
    <div class="wait-dialog" style={{ background, color: titleColor }} aria-busy="true">
      <h2
        class="wait-dialog-title"
        id={useDialogTitleId()}
        style={titleBold ? { fontWeight: 700 } : undefined}
      >
        {title}
      </h2>
      <div class="wait-dialog-content">
        <Spinner color={spinnerColor} />
        <div style={{ height: '16px' }} />
      </div>
    </div>
  );
}

/**
 * Opens the modal wait dialog and returns at once; the handle closes exactly
 * this dialog (a tap beside it or the back key may have closed it already).
 */
export function openPleaseWaitDialog(options: PleaseWaitOptions = {}): DialogHandle {
  return openDialog(() => <PleaseWaitDialog {...options} />);
}
