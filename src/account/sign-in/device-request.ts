import { GENERIC_FAILURE, type ApiResult } from '../../core/api-types';
import { waitForResult } from '../../widgets/feedback/wait-for-result';

/**
 * Under the wait dialog, reads the device identifier and sends the request
 * that carries it (the login, the registration). When the identifier cannot
 * be read nothing is sent, and the result is the generic failure.
 */
export function waitWithDeviceId(
  readDeviceId: () => Promise<string>,
  send: (deviceId: string) => Promise<ApiResult>,
): Promise<ApiResult> {
  return waitForResult(async (): Promise<ApiResult> => {
    let deviceId: string;
    try {
      deviceId = await readDeviceId();
    } catch {
      return { ok: false, message: GENERIC_FAILURE };
    }
    return send(deviceId);
  });
}
