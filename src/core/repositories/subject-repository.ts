import { Service } from '../../kit/service';
import type { PreferencesStore } from '../../platform/preferences';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { ApiConstants, readSession } from '../session-keys';
import { developerFields } from './developer-fields';

/** Subjects, the server's settings list and the two review values stored from it. */
export class SubjectRepository extends Service {
  constructor(
    private readonly client: ApiClient,
    private readonly prefs: PreferencesStore,
  ) {
    super();
  }

  /** The settings list (it comes from the subjects path). */
  fetchSubjectSettings(): Promise<ApiResponse> {
    return this.client.postRequest('/api/subjects', developerFields());
  }

  fetchClassSubjects(classId: string): Promise<ApiResponse> {
    return this.client.postRequest(
      '/api/class-subjects',
      developerFields({ student_class_id: classId }),
    );
  }

  saveGoogleReviewValue(text: string): Promise<boolean> {
    return this.prefs.setString(ApiConstants.googleReview, text);
  }

  saveAppleReviewValue(text: string): Promise<boolean> {
    return this.prefs.setString(ApiConstants.appleReview, text);
  }

  /** The stored value, or "none". */
  readGoogleReviewValue(): string {
    return readSession(this.prefs, ApiConstants.googleReview);
  }

  /** The stored value, or "none". */
  readAppleReviewValue(): string {
    return readSession(this.prefs, ApiConstants.appleReview);
  }
}
