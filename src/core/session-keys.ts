import type { PreferencesStore } from '../platform/preferences';

/** Keys of the session values in the preferences store, spelled as earlier installs stored them. */
export const ApiConstants = {
  currentUserId: 'ApiConstants.currentUserId',
  currentUserToken: 'ApiConstants.currentuserToken',
  appleReview: 'ApiConstants.Apilerevisionpassword',
  googleReview: 'ApiConstants.Googlerevisionpassword',
  androidVersion: 'ApiConstants.saveAppVersionAndroid',
  iosVersion: 'ApiConstants.saveAppVersionIos',
} as const;

/** What a session key that holds nothing reads as; requests send it like any other text. */
export const NONE = 'none';

export function readSession(store: PreferencesStore, key: string): string {
  return store.getString(key) ?? NONE;
}
