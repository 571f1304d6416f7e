/** A JSON value as the stand-in writes and reads it. */
export type Json = string | number | boolean | null | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

/**
 * A wire object whose entries may be left out: an undefined entry is dropped
 * (the key is absent), a null entry is sent as null.
 */
export type WireObject = Record<string, Json | undefined>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Drops the undefined entries, keeping the order of the others. */
export function wire(entries: WireObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}
