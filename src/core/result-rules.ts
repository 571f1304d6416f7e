import { GENERIC_FAILURE, type ApiResponse, type ApiResult } from './api-types';
import { bodyText } from './body-text';
import type { Body } from './json-value';

/** The longest answer shown to the user as a failure message (UTF-16 code units). */
const SHORT_ANSWER_LIMIT = 100;

const genericFailure: ApiResult = { ok: false, message: GENERIC_FAILURE };

/** Only status 200 is success; no status, 1, 201 and the rest are failures. */
export function isSuccess(response: ApiResponse): boolean {
  return response.statusCode === 200;
}

/** Success with the answer's text; a failure shows the answer only when it is short. */
export function shortAnswerResult(response: ApiResponse): ApiResult {
  const message = bodyText(response.body);
  if (isSuccess(response)) return { ok: true, message };
  if (response.body === undefined) return genericFailure;
  return message.length <= SHORT_ANSWER_LIMIT ? { ok: false, message } : genericFailure;
}

export interface ListLoad<T> {
  readonly result: ApiResult;
  /** The new list; undefined when the caller keeps its old one. */
  readonly items: T[] | undefined;
}

/**
 * A list load: on 200 the reader's items with the whole answer as message. An
 * answer the reader refuses is a failure too, and the caller keeps its old list.
 */
export function listLoadResult<T>(
  response: ApiResponse,
  readList: (body: Body | undefined) => T[],
): ListLoad<T> {
  const items = silentLoad(response, readList);
  if (items === undefined) return { result: genericFailure, items: undefined };
  return { result: okWithBodyText(response.body), items };
}

/**
 * Success whose message is the whole answer written out. A long list makes a
 * long text that hardly any caller reads, so it is written on first reading.
 */
function okWithBodyText(body: Body | undefined): ApiResult {
  let message: string | undefined;
  return {
    ok: true,
    get message() {
      message ??= bodyText(body);
      return message;
    },
  };
}

/** A load that reports nothing: the items on 200 when the reader accepts the answer, else undefined. */
export function silentLoad<T>(
  response: ApiResponse,
  readList: (body: Body | undefined) => T[],
): T[] | undefined {
  if (!isSuccess(response)) return undefined;
  try {
    return readList(response.body);
  } catch {
    return undefined;
  }
}
