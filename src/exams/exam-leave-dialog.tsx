import type { ComponentChild } from 'preact';
import type { DialogHandle } from '../kit/navigator';
import { openDialog } from '../kit/view/app-kit';
import { useDialogTitleId } from '../kit/view/route-context';
import { themeColor } from '../widgets/theme/theme';
import './exam-leave-dialog.css';

const LEAVE = ' الخروج';

export interface LeaveQuestion {
  readonly title: string;
  readonly warning: string;
  /** The button that keeps the student where he is. */
  readonly stay: string;
}

interface LeaveDialogProps extends LeaveQuestion {
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

function ExamLeaveDialog({
  title,
  warning,
  stay,
  onStay,
  onLeave,
}: LeaveDialogProps): ComponentChild {
  return (
    // The dialog keeps the app's left-to-right layout; only its warning reads right to left.
    <div class="wait-dialog exam-leave-dialog" dir="ltr">
      <h2 class="exam-leave-title" id={useDialogTitleId()} style={{ color: themeColor.accent }}>
        {title}
      </h2>
      <p class="exam-leave-warning" dir="rtl">
        {warning}
      </p>
      <div class="exam-leave-buttons">
        <button
          type="button"
          class="exam-leave-stay"
          style={{ color: themeColor.white }}
          onClick={onStay}
        >
          {stay}
        </button>
        <button type="button" class="exam-leave-exit" onClick={onLeave}>
          {LEAVE}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks before the student leaves an exam page. The stay button, a tap beside
 * the dialog and the back key only close it; the exit button closes it and
 * runs `onLeave`.
 */
export function openExamLeaveDialog(question: LeaveQuestion, onLeave: () => void): DialogHandle {
  const handle: DialogHandle = openDialog(
    () => (
      <ExamLeaveDialog
        {...question}
        onStay={() => handle.close()}
        onLeave={() => {
          handle.close();
          onLeave();
        }}
      />
    ),
    { dismissible: true, alert: true },
  );
  return handle;
}
