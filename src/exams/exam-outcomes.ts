import { showResultSnackbar } from '../widgets/feedback/result-snackbar';
import { themeColor } from '../widgets/theme/theme';

/** The exam pages' outcome snackbars: white on the accent colour. */
export function showExamOutcome(title: string, message: string, durationMs = 3000): void {
  showResultSnackbar(title, message, {
    background: themeColor.accent,
    textColor: themeColor.white,
    durationMs,
  });
}

/** What the exam flows need of a wait dialog. */
export interface WaitHandle {
  close(): void;
}
