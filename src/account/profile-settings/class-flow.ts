/*
 * Sends a picked class to the server under the wait helper and reports the outcome in a snackbar.
 * An undefined choice returns before the student id is read or a dialog can open.
 */
import { currentStudentId } from '../../core/session';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';
import { waitForResult } from '../../widgets/feedback/wait-for-result';
import type { AuthController } from '../auth-controller';
import type { ClassChoice } from '../class-choice';

type ClassChanger = Pick<AuthController, 'changeClass'>;

/** Sends the chosen class and its grade; before any choice nothing is sent. */
export async function submitClassChange(
  auth: ClassChanger,
  choice: ClassChoice | undefined,
): Promise<void> {
  if (choice === undefined) return;
  const id = currentStudentId();
  const result = await waitForResult(() => auth.changeClass(id, choice.gradeId, choice.classId));
  if (result.ok) {
    showResultSnackbar('تم التغيير', ' تم تغيير الصف الدراسي بنجاح', { durationMs: 1000 });
  } else {
    // No duration is passed, so the snackbar's own default applies instead of the one second of a
    // success.
    showResultSnackbar('فشل التغيير', result.message);
  }
}
