import type { ComponentChild } from 'preact';
import type { DialogHandle } from '../../kit/navigator';
import { openDialog } from '../../kit/view/app-kit';
import { useDialogTitleId } from '../../kit/view/route-context';
import './alert-dialog.css';

export const NOTICE_TITLE = 'تنبيه';

export interface AlertDialogOptions {
  readonly title: string;
  /** Shown centred under the title. */
  readonly text: string;
}

function AlertDialog({ title, text }: AlertDialogOptions): ComponentChild {
  return (
    <div class="alert-dialog" dir="rtl">
      <h2 class="alert-dialog-title" id={useDialogTitleId()}>
        {title}
      </h2>
      <p class="alert-dialog-text">{text}</p>
    </div>
  );
}

/**
 * Opens a modal alert with a title and a text and no buttons; a tap beside
 * it or the back key closes it, and so does the returned handle.
 */
export function openAlertDialog(options: AlertDialogOptions): DialogHandle {
  return openDialog(() => <AlertDialog {...options} />, { dismissible: true, alert: true });
}
