import { GENERIC_FAILURE, type ApiResult } from '../core/api-types';
import { WHITE } from '../app/palette';
import { showResultSnackbar } from '../widgets/result-snackbar';
import { waitForResult } from '../widgets/wait-for-result';
import type { AuthController } from './auth-controller';
import { pushLoginPage } from './login-route';
import { buildRegisterRequest, type RegisterForm } from './register-form';

type Registrar = Pick<AuthController, 'register'>;

/**
 * Sends the registration under the wait dialog; on success a login page comes
 * over the register page. Without a device identifier nothing is sent.
 */
export async function submitRegistration(
  auth: Registrar,
  form: RegisterForm,
  readDeviceId: () => Promise<string>,
): Promise<void> {
  const result = await waitForResult(async (): Promise<ApiResult> => {
    let deviceId: string;
    try {
      deviceId = await readDeviceId();
    } catch {
      return { ok: false, message: GENERIC_FAILURE };
    }
    return auth.register(buildRegisterRequest(form, deviceId));
  });
  if (result.ok) {
    showResultSnackbar('تم انشاء الحساب بنجاح', 'الان يمكنك تسجيل الدخول', { textColor: WHITE });
    pushLoginPage(1000);
  } else {
    showResultSnackbar('فشل التسجيل', result.message, { textColor: WHITE });
  }
}
