// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bodyText } from './body-text';
import { parseJson } from './json-reader';
import type { Body } from './json-value';

/**
 * Builds the value directly, so the table can hold Infinity, which JSON text cannot express.
 */
const real = (value: number): Body => ({ kind: 'real', value });

describe('bodyText of scalars', () => {
  // The last row is far beyond what a double writes in full: passed through a number, it would
  // read 1e+30.
  it.each<[string, Body | undefined, string]>([
    ['no body', undefined, 'null'],
    ['null', { kind: 'null' }, 'null'],
    ['true', { kind: 'bool', value: true }, 'true'],
    ['false', { kind: 'bool', value: false }, 'false'],
    ['a string, without quotes', { kind: 'string', value: 'تم "بنجاح"' }, 'تم "بنجاح"'],
    ['an empty string', { kind: 'string', value: '' }, ''],
    ['raw text', { kind: 'text', value: '<html>oops</html>' }, '<html>oops</html>'],
    ['a whole number', { kind: 'int', value: 57n }, '57'],
    ['a negative whole number', { kind: 'int', value: -3n }, '-3'],
    ['a huge whole number', { kind: 'int', value: 10n ** 30n }, '1' + '0'.repeat(30)],
  ])('%s', (_name, body, expected) => {
    expect(bodyText(body)).toBe(expected);
  });
});

describe('bodyText of reals', () => {
  // Whole values gain ".0" unless the text already has a dot or an exponent: 5 becomes 5.0, but
  // 1e+21 stays. Minus zero needs its own rule because String drops the sign, and Infinity has
  // neither mark, so only the finite check keeps ".0" off it.
  it.each<[number, string]>([
    [5, '5.0'],
    [100, '100.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2, '-2.0'],
    [1.5, '1.5'],
    [0.1, '0.1'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [-1.5e-7, '-1.5e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e21, '1.5e+21'],
    [-1e21, '-1e+21'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s', (value, expected) => {
    expect(bodyText(real(value))).toBe(expected);
  });
});

describe('bodyText of objects and lists', () => {
  // Going through parseJson shows that 1 and 2.0 stay different kinds. The last row keeps "10" in
  // second place, where a plain object would move it to the front.
  it.each<[string, string]>([
    ['{"message": "done", "code": 5}', '{message: done, code: 5}'],
    ['{"message": "تم"}', '{message: تم}'],
    ['{}', '{}'],
    ['[]', '[]'],
    ['[1, 2.0, "x", null, true]', '[1, 2.0, x, null, true]'],
    [
      '{"errors": {"phone": ["taken"]}, "list": [{"a": 1}, []]}',
      '{errors: {phone: [taken]}, list: [{a: 1}, []]}',
    ],
    ['{"b": 1, "10": 2, "a": 3}', '{b: 1, 10: 2, a: 3}'],
  ])('%s', (json, expected) => {
    expect(bodyText(parseJson(json))).toBe(expected);
  });
});
