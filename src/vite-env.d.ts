/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable here is optional because an unset one reads as undefined, so readers must
   * handle its absence.
   */
  readonly VITE_SERVER_BASE_URL?: string;
  readonly VITE_STREAM_RESOLVER_URL?: string;
  readonly VITE_THUMBNAIL_HOST?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_API_DEVELOPER?: string;
  readonly VITE_REVIEW_MARKER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
