// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { engineReadsExactly } from './json-scan';

describe('engineReadsExactly', () => {
  // Each row gives a name, the text, the depth limit and the answer. A limit of 10 is more than
  // those texts need, so another rule decides them. In the nesting rows the limit is the point:
  // [[{"a": []}]] is two lists, an object and a list, which makes 4 levels, and one more list
  // inside exceeds the limit. A plain value uses no level, so it passes even with a limit of 0.
  it.each<[string, string, number, boolean]>([
    // Whole numbers: safe up to 2^53 - 1, whatever the sign and the digit count.
    ['a 15-digit number', '[123456789012345]', 10, true],
    ['the largest safe number', '[9007199254740991, -9007199254740991]', 10, true],
    ['a 16-digit number below it', '[1000000000000000]', 10, true],
    ['2^53', '[9007199254740992]', 10, false],
    ['-(2^53)', '[-9007199254740992]', 10, false],
    ['a 16-digit number above it', '{"a": 9999999999999999}', 10, false],
    ['a 17-digit number', '[10000000000000000]', 10, false],
    ['a long number last in the text', '12345678901234567890', 10, false],
    ['long digits inside a string', '["12345678901234567890"]', 10, true],
    // Fractions and exponents outside strings only.
    ['a fraction', '[1.5]', 10, false],
    ['an exponent', '[1e3, 2]', 10, false],
    ['a capital exponent', '{"a":1E+3}', 10, false],
    ['the e of true and false', '[true, false, null]', 10, true],
    ['dots and exponents in strings', '["1.5", "2e3", "E"]', 10, true],
    ['a fraction after escapes', '["\\\\", 1.5]', 10, false],
    // Keys that begin with a digit or an escape: the engine may move them.
    ['an index key', '{"a": 1, "10": 2}', 10, false],
    ['a key that only starts with a digit', '{"1a": 1}', 10, false],
    ['an index key before space and colon', '{"a": 1, "7"\r\n\t :2}', 10, false],
    ['an escaped digit key', '{"a": 0, "\\u0031": 1}', 10, false],
    ['a key that starts with any escape', '{"\\"q": 1}', 10, false],
    ['a nested index key', '[{"y": {"2": 4}}]', 10, false],
    ['a value that starts with a digit', '{"at": "2026-01-01", "n": "1"}', 10, true],
    ['a value that starts with an escape', '{"a": "\\"q", "b": "\\u0031"}', 10, true],
    ['a digit later in a key', '{"a1": 1, "-1": 2, "": 3}', 10, true],
    ['a list of digit strings', '["1", "2"]', 10, true],
    // Nesting, counted outside strings only.
    ['nesting at the limit', '[[{"a": []}]]', 4, true],
    ['nesting past the limit', '[[{"a": [[]]}]]', 4, false],
    ['wide, not deep', '[[], [], {}, {"a": [], "b": {}}]', 3, true],
    ['brackets inside strings', '["[[[[", "{{{{", "\\"[[[["]', 1, true],
    ['closing brackets inside strings', '[[["]]]]"]]]', 3, true],
    ['a plain value', '"x"', 0, true],
  ])('%s: %j', (_name, text, maxDepth, expected) => {
    expect(engineReadsExactly(text, maxDepth)).toBe(expected);
  });

  it('reaches the text end across many bounded runs', () => {
    // Only the very last item has a fraction, after 5000 harmless records, so a scan that gave up
    // early and answered true would be caught.
    const text = `[${Array.from({ length: 5000 }, (_, i) => `{"id":${i},"n":"x"}`).join(',')}, 1.5]`;
    expect(engineReadsExactly(text, 10)).toBe(false);
    // The same text with 15 in place of 1.5 must be accepted, which proves that the refusal came
    // from the last item and not from the length. The ids are whole numbers, so 1.5 occurs just
    // once and replace changes the right place.
    expect(engineReadsExactly(text.replace('1.5', '15'), 10)).toBe(true);
  });
});
