import { lazyJson } from './json-lazy';
import { engineReadsExactly } from './json-scan';
import type { Json } from './json-value';

/**
 * The engine's JSON.parse is several times quicker than any reader written in
 * script, but it loses what Json keeps: 5.0 and 1e3 come out as whole numbers,
 * whole numbers past 2^53 lose digits, keys that look like array indices move
 * to the front, and nesting has no limit. This module uses it only where a
 * scan of the text shows that none of that can happen; everywhere else it
 * declines and the caller reads the text itself.
 */

/**
 * The text decoded by the engine's JSON.parse, or undefined when that result
 * might differ from an exact reading (a fraction or exponent, a whole number
 * past 2^53, a key that starts with a digit, nesting deeper than `maxDepth`)
 * or the text is not valid JSON. A repeated key keeps its first place with the
 * later value, and "__proto__" is an own key, in the engine's result as in an
 * exact one. Lists and objects convert their contents on first reading.
 */
export function parseJsonFast(text: string, maxDepth: number): Json | undefined {
  try {
    if (!engineReadsExactly(text, maxDepth)) return undefined;
    return lazyJson(JSON.parse(text) as unknown);
  } catch {
    // Invalid text, or a scan too deep for the regular expression engine: the
    // full reader decides.
    return undefined;
  }
}
