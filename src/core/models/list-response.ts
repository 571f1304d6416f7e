import type { Body, Json } from '../json-value';
import { readEach } from './reader';

/** The models of one answer list, one kind per list, in the order of the JSON list. */
export interface ListResponse<T> {
  readonly list: readonly T[];
}

/** Reads a JSON list into a ListResponse; throws ReaderError when any item does not fit. */
export function readListResponse<T>(
  body: Body | undefined,
  readItem: (item: Json) => T,
): ListResponse<T> {
  return { list: readEach(body, readItem) };
}
