import type { Json } from './json-value';

/**
 * The engine's JSON.parse is several times quicker than any reader written in
 * script, but it loses what Json keeps: 5.0 and 1e3 come out as whole numbers,
 * whole numbers past 2^53 lose digits, keys that look like array indices move
 * to the front, and nesting has no limit. This module uses it only where it
 * can show that none of that happened; everywhere else it declines and the
 * caller reads the text itself.
 */

/**
 * One step of the pre-scan: runs without a fraction or an exponent outside
 * strings. Outside strings "." and "E" occur only in numbers, and "e" only in
 * numbers (after a digit) or in true and false. Bounded so that one match
 * never needs a deep backtracking stack; the scan repeats it.
 */
const PLAIN_RUN = /(?:[^".eE]+|"[^"\\]*(?:\\[\s\S][^"\\]*)*"|(?<!\d)e){1,1024}/y;

/** True when no number in the (valid) JSON text has a fraction or an exponent. */
function hasOnlyWholeNumbers(text: string): boolean {
  let at = 0;
  while (at < text.length) {
    PLAIN_RUN.lastIndex = at;
    if (!PLAIN_RUN.test(text)) return false;
    at = PLAIN_RUN.lastIndex;
  }
  return true;
}

/** True when something has added an enumerable key to Object.prototype, which for...in would list. */
function objectPrototypeIsEnumerable(): boolean {
  return Object.keys(Object.prototype).length > 0;
}

/** Thrown inside the walk when the engine's tree cannot stand for the text. */
class NotExact extends Error {}

const NULL: Json = { kind: 'null' };
const TRUE: Json = { kind: 'bool', value: true };
const FALSE: Json = { kind: 'bool', value: false };

/** Small whole numbers (ids, counts, prices) recur in every record: one shared value each. */
const SMALL_INTS: Json[] = Array.from({ length: 1024 }, (_, i) => ({
  kind: 'int',
  value: BigInt(i),
}));

function intOf(value: number): Json {
  return { kind: 'int', value: BigInt(value) };
}

/** The engine's tree as Json; `depth` counts the containers down to and including `value`. */
function toJson(value: unknown, depth: number, maxDepth: number): Json {
  switch (typeof value) {
    case 'string':
      return { kind: 'string', value };
    case 'number':
      // Beyond 2^53 the double may differ from the digits that were sent.
      if (!Number.isSafeInteger(value)) throw new NotExact();
      return (value >= 0 && value < SMALL_INTS.length && SMALL_INTS[value]) || intOf(value);
    case 'boolean':
      return value ? TRUE : FALSE;
  }
  if (value === null) return NULL;
  if (depth > maxDepth) throw new NotExact();
  if (Array.isArray(value)) {
    const items = new Array<Json>(value.length);
    for (let i = 0; i < value.length; i++) items[i] = toJson(value[i], depth + 1, maxDepth);
    return { kind: 'list', items };
  }
  const object = value as Record<string, unknown>;
  const entries = new Map<string, Json>();
  // for...in spares the key array of Object.keys; parseJsonFast has made sure
  // that it sees own keys only.
  for (const key in object) {
    if (entries.size === 0) {
      // Index-like keys come first out of the engine's object whatever their
      // place in the text, so a first key that starts with a digit may have moved.
      const first = key.charCodeAt(0);
      if (first >= 0x30 && first <= 0x39) throw new NotExact();
    }
    entries.set(key, toJson(object[key], depth + 1, maxDepth));
  }
  return { kind: 'object', entries };
}

/**
 * The text decoded by the engine's JSON.parse, or undefined when that result
 * might differ from an exact reading (a fraction or exponent, a whole number
 * past 2^53, an index-like key, nesting deeper than `maxDepth`) or the text is
 * not valid JSON. A repeated key keeps its first place with the later value,
 * and "__proto__" is an own key, in the engine's result as in an exact one.
 */
export function parseJsonFast(text: string, maxDepth: number): Json | undefined {
  try {
    if (objectPrototypeIsEnumerable() || !hasOnlyWholeNumbers(text)) return undefined;
    return toJson(JSON.parse(text) as unknown, 1, maxDepth);
  } catch {
    // Invalid text, a tree that is not exact, or a scan too deep for the
    // regular expression engine: the full reader decides.
    return undefined;
  }
}
