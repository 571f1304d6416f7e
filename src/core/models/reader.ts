import type { Body, Json } from '../json-value';

/** An answer that does not have the shape a model reader expects. */
export class ReaderError extends Error {
  override readonly name = 'ReaderError';
}

/** The entries of one JSON object, in their order. */
export type JsonObject = ReadonlyMap<string, Json>;

const KIND_NAMES: Readonly<Record<Body['kind'], string>> = {
  null: 'null',
  bool: 'a boolean',
  int: 'a whole number',
  real: 'a real number',
  string: 'a string',
  list: 'a list',
  object: 'an object',
  text: 'non-JSON text',
};

/** How a value is named in error messages. */
function kindName(value: Body | undefined): string {
  return value === undefined ? 'nothing' : KIND_NAMES[value.kind];
}

function wrongKind(key: string, expected: string, found: Json): ReaderError {
  return new ReaderError(`"${key}" holds ${kindName(found)}, expected ${expected}`);
}

/** The value under `key`, or undefined when the key is absent or holds null. */
function present(obj: JsonObject, key: string): Json | undefined {
  const value = obj.get(key);
  return value === undefined || value.kind === 'null' ? undefined : value;
}

/** The entries of `json`, which must be a JSON object. */
export function asObject(json: Body | undefined): JsonObject {
  if (json?.kind !== 'object') throw new ReaderError(`expected an object, found ${kindName(json)}`);
  return json.entries;
}

/** The items of `body`, which must be a JSON list. */
function asList(body: Body | undefined): readonly Json[] {
  if (body?.kind !== 'list') throw new ReaderError(`expected a list, found ${kindName(body)}`);
  return body.items;
}

/** The items of `body`, which must be a JSON list whose every item is an object. */
export function asObjectList(body: Body | undefined): JsonObject[] {
  return asList(body).map((item, index) => {
    if (item.kind !== 'object') {
      throw new ReaderError(`item ${index}: expected an object, found ${kindName(item)}`);
    }
    return item.entries;
  });
}

/**
 * Reads every item of a JSON list with `readItem`; the first item that does not
 * fit fails the whole list, with its position in the message.
 */
export function readEach<T>(body: Body | undefined, readItem: (item: Json) => T): T[] {
  return readItems(asList(body), readItem);
}

/** As readEach, for the items of a list already taken out of its object. */
export function readItems<T>(
  items: readonly Json[],
  readItem: (item: Json) => T,
  label = 'item',
): T[] {
  return items.map((item, index) => {
    try {
      return readItem(item);
    } catch (error) {
      if (error instanceof ReaderError)
        throw new ReaderError(`${label} ${index}: ${error.message}`);
      throw error;
    }
  });
}

/** A whole number, or undefined when absent or null. */
export function optInt(obj: JsonObject, key: string): bigint | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'int') throw wrongKind(key, 'a whole number', value);
  return value.value;
}

/** A string, or undefined when absent or null. */
export function optString(obj: JsonObject, key: string): string | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'string') throw wrongKind(key, 'a string', value);
  return value.value;
}

/** A JSON list as it arrived, or undefined when absent or null. */
export function optList(obj: JsonObject, key: string): readonly Json[] | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'list') throw wrongKind(key, 'a list', value);
  return value.items;
}

/** A JSON object, or undefined when absent or null. */
export function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'object') throw wrongKind(key, 'an object', value);
  return value.entries;
}

/** Checks keys that are read and dropped: each must hold a whole number, or nothing. */
export function checkInts(obj: JsonObject, ...keys: readonly string[]): void {
  for (const key of keys) optInt(obj, key);
}

/** Checks keys that are read and dropped: each must hold a string, or nothing. */
export function checkStrings(obj: JsonObject, ...keys: readonly string[]): void {
  for (const key of keys) optString(obj, key);
}

/** Checks keys that are read and dropped: each must hold a list, or nothing. */
export function checkLists(obj: JsonObject, ...keys: readonly string[]): void {
  for (const key of keys) optList(obj, key);
}
