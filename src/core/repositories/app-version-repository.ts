import { Service } from '../../kit/service';
import type { PreferencesStore } from '../../platform/preferences';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { ApiConstants, readSession } from '../session-keys';
import { developerFields } from './developer-fields';

/** The versions announced by the server, and their stored copies. */
export class AppVersionRepository extends Service {
  constructor(
    private readonly client: ApiClient,
    private readonly prefs: PreferencesStore,
  ) {
    super();
  }

  fetchAppVersion(): Promise<ApiResponse> {
    return this.client.postRequest('/api/appversion', developerFields());
  }

  saveIosVersion(text: string): Promise<boolean> {
    return this.prefs.setString(ApiConstants.iosVersion, text);
  }

  saveAndroidVersion(text: string): Promise<boolean> {
    return this.prefs.setString(ApiConstants.androidVersion, text);
  }

  /** The stored version, or "none" before the first successful check. */
  readIosVersion(): string {
    return readSession(this.prefs, ApiConstants.iosVersion);
  }

  /** The stored version, or "none" before the first successful check. */
  readAndroidVersion(): string {
    return readSession(this.prefs, ApiConstants.androidVersion);
  }
}
