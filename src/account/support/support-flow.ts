/*
 * Takes one support message from check to outcome. An incomplete message ends with a snackbar and
 * no request; otherwise the request runs inside waitForResult, and its result picks the closing
 * snackbar.
 */
import { currentStudentId } from '../../core/session';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';
import { waitForResult } from '../../widgets/feedback/wait-for-result';
import type { AuthController } from '../auth-controller';
import { isSupportMessageIncomplete } from '../form-checks';

/**
 * Asks for the one method used, so a caller can pass a small object instead of a whole controller.
 */
type MessageSender = Pick<AuthController, 'submitSupportMessage'>;

/** Sends the message exactly as typed, unless both its parts are too short. */
export async function submitSupportMessage(
  auth: MessageSender,
  title: string,
  content: string,
): Promise<void> {
  if (isSupportMessageIncomplete(title, content)) {
    showResultSnackbar('برجاء إكمال البيانات  ', 'برجاء إدخال عنوان الرسالة والمحتوى بالتفصيل');
    return;
  }
  // Read before the wait begins, so the message keeps this id even if the session changes
  // meanwhile.
  const id = currentStudentId();
  const result = await waitForResult(() => auth.submitSupportMessage(id, title, content));
  if (result.ok) {
    showResultSnackbar('تم الارسال', 'تم إرسال رسالتك بنجاح , سيتم الرد عليك في أقرب وقت متاح');
  } else {
    showResultSnackbar('فشل الإرسال', result.message);
  }
}
