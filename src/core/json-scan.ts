/**
 * A look over JSON text, before the engine's JSON.parse reads it, for anything
 * whose engine result would differ from an exact reading. The text is taken
 * to be valid JSON; on invalid text the answer does not matter, as JSON.parse
 * refuses it afterwards.
 */

/** The largest whole number a double holds exactly, and how many digits it has. */
const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER).length;

/**
 * One step of the scan: a run of text that needs no closer look. Outside
 * strings "." and "E" occur only in numbers, and "e" only in numbers (after a
 * digit) or in true and false. Digit runs stop one short of the length of the
 * largest safe whole number; a string that starts with a digit or an escape
 * passes only when no ":" follows it, that is when it is not a key. Brackets
 * stop the run, to be counted. Bounded so that one match never needs a deep
 * backtracking stack; the scan repeats it.
 */
const PLAIN_RUN = new RegExp(
  `(?:${[
    '[^".eE[\\]{}0-9]+',
    `[0-9]{1,${MAX_SAFE_DIGITS - 1}}(?![0-9])`,
    '"(?![0-9\\\\])[^"\\\\]*(?:\\\\[\\s\\S][^"\\\\]*)*"',
    '"[^"\\\\]*(?:\\\\[\\s\\S][^"\\\\]*)*"(?![\\t\\n\\r ]*:)',
    '(?<![0-9])e',
  ].join('|')}){1,1024}`,
  'y',
);

/** A digit run as long as the largest safe whole number, no longer and not above it. */
const SAFE_LONG_DIGITS = new RegExp(`[0-9]{${MAX_SAFE_DIGITS}}(?![0-9])`, 'y');

const OPEN_LIST = 0x5b;
const OPEN_OBJECT = 0x7b;
const CLOSE_LIST = 0x5d;
const CLOSE_OBJECT = 0x7d;

/** How far a digit run at `at` reaches when it is safe, or -1. */
function safeLongDigits(text: string, at: number): number {
  SAFE_LONG_DIGITS.lastIndex = at;
  if (!SAFE_LONG_DIGITS.test(text)) return -1;
  const end = SAFE_LONG_DIGITS.lastIndex;
  return Number(text.slice(at, end)) <= Number.MAX_SAFE_INTEGER ? end : -1;
}

/**
 * True when the engine's JSON.parse of the (valid) text gives what an exact
 * reading gives: no number with a fraction or an exponent, no whole number
 * past 2^53, no key that starts with a digit or an escape (the engine moves
 * index-like keys to the front), and no nesting deeper than `maxDepth`.
 * Throws when a string is too long for the regular expression engine.
 */
export function engineReadsExactly(text: string, maxDepth: number): boolean {
  let depth = 0;
  let at = 0;
  while (at < text.length) {
    PLAIN_RUN.lastIndex = at;
    if (PLAIN_RUN.test(text)) {
      at = PLAIN_RUN.lastIndex;
      continue;
    }
    const c = text.charCodeAt(at);
    if (c === OPEN_LIST || c === OPEN_OBJECT) {
      if (++depth > maxDepth) return false;
      at++;
    } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
      depth--;
      at++;
    } else {
      at = safeLongDigits(text, at);
      if (at < 0) return false;
    }
  }
  return true;
}
