import type { ApiResult } from '../../core/api-types';
import { currentStudentId } from '../../core/session';
import { replaceAll } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';
import { waitForResult } from '../../widgets/feedback/wait-for-result';
import { clearSensitiveFields } from '../../widgets/fields/text-controller';
import { themeColor } from '../../widgets/theme/theme';
import type { AuthController } from '../auth-controller';

type SessionEnder = Pick<AuthController, 'logout' | 'deleteAccount' | 'forgetCurrentUser'>;

/**
 * Ends the session on this device: the stored id and token go, so no later
 * request carries them and the next start shows the login page; typed
 * passwords and codes are emptied. The student is on the login page at once.
 */
function leaveForLoginPage(auth: SessionEnder): void {
  auth.forgetCurrentUser();
  clearSensitiveFields();
  replaceAll(ROUTES.login);
}

/** The outcome, shown over whatever page is on top when it arrives. */
function showSessionEndResult(result: ApiResult): void {
  const colours = { background: themeColor.background, textColor: themeColor.text };
  if (result.ok) {
    showResultSnackbar('تم تسجيل الخروج', ' تم تسجيل الخروج بنجاح ', {
      ...colours,
      durationMs: 1000,
    });
  } else {
    showResultSnackbar('فشل تسجيل الخروج', result.message, colours);
  }
}

/** Logs out on the server; the login page shows while the request runs. */
export async function logoutFromProfile(auth: SessionEnder): Promise<void> {
  const id = currentStudentId();
  const pending = waitForResult(() => auth.logout(id), { spinnerColor: themeColor.background });
  leaveForLoginPage(auth);
  showSessionEndResult(await pending);
}

/** Deletes the account on the server (no wait dialog); the login page shows at once. */
export async function deleteAccountFromProfile(auth: SessionEnder): Promise<void> {
  const id = currentStudentId();
  const pending = auth.deleteAccount(id);
  leaveForLoginPage(auth);
  showSessionEndResult(await pending);
}
