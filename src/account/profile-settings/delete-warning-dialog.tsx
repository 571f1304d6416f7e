/*
 * Draws a right-to-left warning dialog and hands the caller back its handle. The caller's callback
 * passes unchanged from the opener to the confirm button.
 */
import type { ComponentChild } from 'preact';
import type { DialogHandle } from '../../kit/navigator';
import { openDialog } from '../../kit/view/app-kit';
import { useDialogTitleId } from '../../kit/view/route-context';
import './delete-warning-dialog.css';

const WARNING =
  'تحذير : إذا تم حذف الحساب سيتم حذف جميع البينات المتعلقة به بما في ذلك رصيد المحفظة وجميع مشترياتك , يمكنك تسجيل الخروج بدلا من ذلك';

function DeleteWarning({ onConfirm }: { onConfirm: () => void }): ComponentChild {
  // The button runs onConfirm and nothing else, so closing the dialog is up to the callback or to
  // whoever holds the handle. The heading takes the id of the surrounding dialog, which is why
  // this must be drawn inside one.
  return (
    <div class="wait-dialog" dir="rtl">
      <h2 class="wait-dialog-title" id={useDialogTitleId()}>
        تحذير
      </h2>
      <div class="wait-dialog-content">
        <p class="delete-warning-text">{WARNING}</p>
        <button type="button" class="delete-warning-confirm" onClick={onConfirm}>
          تأكيد حذف الحساب
        </button>
      </div>
    </div>
  );
}

/** The warning before an account deletion; its one button confirms. */
export function openDeleteWarning(onConfirm: () => void): DialogHandle {
  return openDialog(() => <DeleteWarning onConfirm={onConfirm} />);
}
