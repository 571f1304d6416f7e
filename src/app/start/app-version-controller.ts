import { GENERIC_FAILURE, type ApiResult } from '../../core/api-types';
import { bodyText } from '../../core/body-text';
import { settle, settledRequest } from '../../core/controller-actions';
import type { Body } from '../../core/json-value';
import { readAppVersion, type AppVersion } from '../../core/models/app-version';
import { fieldText } from '../../core/models/field-text';
import type { AppVersionRepository } from '../../core/repositories/app-version-repository';
import { isSuccess, shortAnswerResult } from '../../core/result-rules';
import { Controller } from '../../kit/controller';

type AppVersionSource = Pick<
  AppVersionRepository,
  | 'fetchAppVersion'
  | 'saveAndroidVersion'
  | 'saveIosVersion'
  | 'readAndroidVersion'
  | 'readIosVersion'
>;

/** The app versions announced by the server, kept in the session store. */
export class AppVersionController extends Controller {
  constructor(private readonly repository: AppVersionSource) {
    super();
  }

  /**
   * Stores the announced versions on an accepted answer. Any other answer,
   * or one that is not a version object, stores nothing.
   */
  async checkAppVersion(): Promise<ApiResult> {
    const response = await settledRequest(() => this.repository.fetchAppVersion());
    if (!isSuccess(response)) return settle(this, shortAnswerResult(response));
    const version = readVersion(response.body);
    if (version === undefined) return settle(this, { ok: false, message: GENERIC_FAILURE });
    void this.repository.saveAndroidVersion(fieldText(version.android_version));
    void this.repository.saveIosVersion(fieldText(version.ios_version));
    return settle(this, { ok: true, message: bodyText(response.body) });
  }

  /** The stored Android version, or "none" before the first successful check. */
  storedAndroidVersion(): string {
    return this.repository.readAndroidVersion();
  }

  /** The stored iOS version, or "none" before the first successful check. */
  storedIosVersion(): string {
    return this.repository.readIosVersion();
  }
}

/** The version record, or undefined when the answer is not a version object. */
function readVersion(body: Body | undefined): AppVersion | undefined {
  try {
    return readAppVersion(body);
  } catch {
    return undefined;
  }
}
