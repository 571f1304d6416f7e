/** The build settings, fixed when the app is built (Vite exposes the VITE_ variables). */
export interface Settings {
  /** Platform server base, without a trailing slash; picture and booklet addresses start with it too. */
  readonly serverBaseUrl: string;
  /** Video stream resolver; undefined when streams are not resolved. */
  readonly streamResolverUrl: string | undefined;
  readonly thumbnailHost: string;
  readonly storeUrl: string;
  readonly supportPhone: string;
  /** The api_developer value sent with most requests. */
  readonly apiDeveloper: string;
  /** What the stored review value is compared with. */
  readonly reviewMarker: string;
}

export type SettingsEnv = Pick<
  ImportMetaEnv,
  | 'VITE_SERVER_BASE_URL'
  | 'VITE_STREAM_RESOLVER_URL'
  | 'VITE_THUMBNAIL_HOST'
  | 'VITE_STORE_URL'
  | 'VITE_SUPPORT_PHONE'
  | 'VITE_API_DEVELOPER'
  | 'VITE_REVIEW_MARKER'
>;

/** Reads the settings from the build environment; an empty variable counts as unset. */
export function readSettings(env: SettingsEnv, pageOrigin: string): Settings {
  const given = (value: string | undefined): string | undefined =>
    value === undefined || value.trim() === '' ? undefined : value.trim();
  return {
    serverBaseUrl: (given(env.VITE_SERVER_BASE_URL) ?? pageOrigin).replace(/\/+$/, ''),
    streamResolverUrl: given(env.VITE_STREAM_RESOLVER_URL),
    thumbnailHost: given(env.VITE_THUMBNAIL_HOST) ?? '',
    storeUrl: given(env.VITE_STORE_URL) ?? '',
    supportPhone: given(env.VITE_SUPPORT_PHONE) ?? '',
    apiDeveloper: given(env.VITE_API_DEVELOPER) ?? '',
    reviewMarker: given(env.VITE_REVIEW_MARKER) ?? '',
  };
}

// Outside Vite (scripts run by Node) there is no import.meta.env: every setting is unset.
export const settings: Settings = readSettings(
  (import.meta.env as SettingsEnv | undefined) ?? {},
  globalThis.location?.origin ?? '',
);
