import type { ApiResult } from '../../core/api-types';
import { openPleaseWaitDialog, type PleaseWaitOptions } from './please-wait-dialog';

/**
 * The first steps of a result sequence: open the wait dialog, run the action,
 * close exactly that dialog (if the student has not closed it already).
 */
export async function waitForResult<R extends ApiResult>(
  action: () => Promise<R>,
  options: PleaseWaitOptions = {},
): Promise<R> {
  const dialog = openPleaseWaitDialog(options);
  try {
    return await action();
  } finally {
    dialog.close();
  }
}
