import type { PreferencesStore } from '../../platform/preferences';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { type RegisterRequest, registerRequestToJson } from '../models/register-request';
import { ApiConstants, readSession } from '../session-keys';
import { developerFields } from './developer-fields';
import { forgetKey } from './forget-key';

/** Login, registration and account requests, and the stored id and token of the student. */
export class AuthRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly prefs: PreferencesStore,
  ) {}

  sendLogin(phone: string, password: string, deviceId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/login', { phone, password, device_id: deviceId });
  }

  sendRegistration(request: RegisterRequest): Promise<ApiResponse> {
    return this.client.postRequest('/api/register', registerRequestToJson(request));
  }

  /**
   * Shares its path with sendClassUpdate; the fields present are what set the two requests apart,
   * so this one carries no class fields.
   */
  sendPasswordUpdate(id: string, password: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/update-account', developerFields({ id, password }));
  }

  sendClassUpdate(id: string, gradeId: string, classId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/update-account',
      developerFields({ id, grade_id: gradeId, student_class_id: classId }),
    );
  }

  sendLogout(id: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/logout', { id });
  }

  sendAccountDeletion(id: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/delete-account', developerFields({ id }));
  }

  /**
   * The message body travels under the key "desc", not "content".
   */
  sendSupportMessage(studentId: string, title: string, content: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/send-massage',
      developerFields({ student_id: studentId, title, desc: content }),
    );
  }

  saveUserId(text: string): Promise<boolean> {
    return this.prefs.setString(ApiConstants.currentUserId, text);
  }

  saveUserToken(text: string): Promise<boolean> {
    return this.prefs.setString(ApiConstants.currentUserToken, text);
  }

  /** The stored id, or "none" when no student is stored. */
  readUserId(): string {
    return readSession(this.prefs, ApiConstants.currentUserId);
  }

  /** Forgets the id at once; storage catches up in the background. */
  removeUserId(): boolean {
    // Returns a plain boolean, unlike the save methods, whose promise has to be awaited.
    return forgetKey(this.prefs, ApiConstants.currentUserId);
  }

  /** Forgets the token at once; storage catches up in the background. */
  removeUserToken(): boolean {
    return forgetKey(this.prefs, ApiConstants.currentUserToken);
  }
}
