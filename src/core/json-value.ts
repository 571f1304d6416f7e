/**
 * A decoded JSON value that keeps whole and real numbers apart and keeps the
 * order of object keys (plain JSON.parse does neither).
 */
export type Json =
  | { readonly kind: 'null' }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: bigint }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'list'; readonly items: readonly Json[] }
  | { readonly kind: 'object'; readonly entries: ReadonlyMap<string, Json> };

/** An answer body: decoded JSON, or the raw text of a non-JSON answer. */
export type Body = Json | { readonly kind: 'text'; readonly value: string };
