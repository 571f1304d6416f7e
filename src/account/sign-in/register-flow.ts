import { withTransition } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';
import { themeColor } from '../../widgets/theme/theme';
import type { AuthController } from '../auth-controller';
import { waitWithDeviceId } from './device-request';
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
  const result = await waitWithDeviceId(readDeviceId, (deviceId) =>
    auth.register(buildRegisterRequest(form, deviceId)),
  );
  if (result.ok) {
    showResultSnackbar('تم انشاء الحساب بنجاح', 'الان يمكنك تسجيل الدخول', {
      textColor: themeColor.white,
    });
    withTransition(1000).push(ROUTES.login);
  } else {
    showResultSnackbar('فشل التسجيل', result.message, { textColor: themeColor.white });
  }
}
