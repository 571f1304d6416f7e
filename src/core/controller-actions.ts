import type { Controller } from '../kit/controller';
import type { ApiResponse, ApiResult } from './api-types';
import type { Body, Json } from './json-value';
import { listLoadResult, shortAnswerResult, silentLoad } from './result-rules';

/** Sends one request; made lazily so that reading its ids happens inside the guard. */
export type Send = () => Promise<ApiResponse>;

/** Reads a whole answer into models; throws when the answer does not fit. */
export type ListReader<T> = (body: Body | undefined) => T[];

/**
 * Runs the request and never rejects: anything thrown while preparing or
 * sending it becomes an answer of status 1, which every rule reads as failure.
 */
export async function settledRequest(send: Send): Promise<ApiResponse> {
  try {
    return await send();
  } catch (error) {
    return {
      statusCode: 1,
      headers: {},
      body: undefined,
      statusText: error instanceof Error ? error.message : String(error),
    };
  }
}

/** Notifies the controller's views, then hands the result back. */
export function settle(controller: Controller, result: ApiResult): ApiResult {
  controller.update();
  return result;
}

/** An action under the short-answer rule; notifies whatever the outcome. */
export async function shortAnswerAction(controller: Controller, send: Send): Promise<ApiResult> {
  return settle(controller, shortAnswerResult(await settledRequest(send)));
}

/**
 * A list load that reports its result: installs the new list only when the
 * answer is 200 and the reader accepts it, and notifies whatever the outcome.
 */
export async function listLoadAction<T>(
  controller: Controller,
  send: Send,
  readList: ListReader<T>,
  install: (items: T[]) => void,
): Promise<ApiResult> {
  const { result, items } = listLoadResult(await settledRequest(send), readList);
  if (items !== undefined) install(items);
  return settle(controller, result);
}

/**
 * A list load that reports nothing: on an accepted answer it installs the
 * list (the raw body comes along for loads that read more of it) and
 * notifies; otherwise nothing changes and nobody is told. Resolves true when
 * the list was installed.
 */
export async function silentListLoad<T>(
  controller: Controller,
  send: Send,
  readList: ListReader<T>,
  install: (items: T[], body: Body | undefined) => void,
): Promise<boolean> {
  const response = await settledRequest(send);
  const items = silentLoad(response, readList);
  if (items === undefined) return false;
  install(items, response.body);
  controller.update();
  return true;
}

/** What an id passed to a request may be: a record's whole number, a text, or missing. */
export type IdValue = bigint | string | undefined;

/** The value under `key` when `value` is a JSON object that has the key. */
export function entryOf(value: Body | undefined, key: string): Json | undefined {
  return value?.kind === 'object' ? value.entries.get(key) : undefined;
}

/** Item `index` of a JSON list. */
export function itemOf(value: Body | undefined, index: number): Json | undefined {
  return value?.kind === 'list' ? value.items[index] : undefined;
}
