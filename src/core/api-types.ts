import type { Body } from './json-value';

/** What the client hands back for every request; it never throws. */
export interface ApiResponse {
  /** HTTP status; undefined when no answer came; 1 when the request failed inside the app. */
  readonly statusCode: number | undefined;
  readonly headers: Readonly<Record<string, string>>;
  /** Decoded answer; undefined when the answer was empty or the request failed. */
  readonly body: Body | undefined;
  readonly statusText: string;
}

/** Request fields, sent as one JSON object in insertion order. */
export type RequestFields = Readonly<Record<string, string | number>>;

/** Outcome of a controller action that a page waits on. */
export interface ApiResult {
  readonly ok: boolean;
  readonly message: string;
}

export const GENERIC_FAILURE = 'الرجاء المحاولة مرة اخرى';
