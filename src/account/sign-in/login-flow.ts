import { refreshHomeLists, refreshStudent } from '../../app/home/home-refresh';
import { scheduler } from '../../kit/scheduler';
import { withTransition } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';
import type { AuthController } from '../auth-controller';
import { waitWithDeviceId } from './device-request';

type SignIn = Pick<AuthController, 'login'>;

/** Delay after a login before the profile and the home lists are asked for again. */
const AFTER_LOGIN_REFRESH_MS = 1000;
/** The home page's transition after a login. */
const LOGIN_TRANSITION_MS = 1000;

/**
 * Signs in with the texts exactly as typed, under the wait dialog. On success
 * only the home page is left and, a second later, the profile and then the
 * home lists are reloaded (the lists wait for that profile's class id). On
 * failure the page stays as it was. Without a device identifier nothing is sent.
 */
export async function submitLogin(
  auth: SignIn,
  phone: string,
  password: string,
  readDeviceId: () => Promise<string>,
): Promise<void> {
  const result = await waitWithDeviceId(readDeviceId, (deviceId) =>
    auth.login(phone, password, deviceId),
  );
  if (!result.ok) {
    showResultSnackbar('فشل تسجيل الدخول', result.message);
    return;
  }
  showResultSnackbar('تم التسجيل', ' تم تسجيل الدخول بنجاح', { durationMs: 1000 });
  // Not a timer of the login page: the page goes with the replace-all below.
  scheduler.after(AFTER_LOGIN_REFRESH_MS, () => {
    refreshStudent();
    refreshHomeLists();
  });
  withTransition(LOGIN_TRANSITION_MS).replaceAll(ROUTES.home);
}
