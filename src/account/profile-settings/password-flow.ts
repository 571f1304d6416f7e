/*
 * Checks a new password on the device, sends it for the current student under the wait helper, and
 * shows one snackbar whichever way it ends.
 */
import { currentStudentId } from '../../core/session';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';
import { waitForResult } from '../../widgets/feedback/wait-for-result';
import type { AuthController } from '../auth-controller';
import { isAcceptablePassword } from '../form-checks';

type PasswordChanger = Pick<AuthController, 'changePassword'>;

/** Sends a new password of at least 8 characters; a shorter one is answered on the device. */
export async function submitNewPassword(auth: PasswordChanger, password: string): Promise<void> {
  // This check comes before the id is read and the request is built, so a refused password opens
  // no wait dialog and costs no request.
  if (!isAcceptablePassword(password)) {
    showResultSnackbar('برجاء إكمال البيانات  ', 'برجاء إدخال  كلمة سر صحيحة');
    return;
  }
  const id = currentStudentId();
  const result = await waitForResult(() => auth.changePassword(id, password));
  if (result.ok) {
    showResultSnackbar('تم التغيير', ' تم تغيير كلمة المرور بنجاح', { durationMs: 1000 });
  } else {
    showResultSnackbar('فشل تسجيل التغيير', result.message);
  }
}
