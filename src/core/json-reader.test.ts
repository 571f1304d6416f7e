// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plainJson } from '../testing/plain-json';
import { parseJson as parseJsonAnyPath, readJson } from './json-reader';
import type { Json } from './json-value';

/**
 * The three helpers build expected values. The kind takes part in the comparison, so real(5) and
 * int(5n) are different results, and a 5.0 read as a whole number fails its case.
 */
const int = (value: bigint): Json => ({ kind: 'int', value });
const real = (value: number): Json => ({ kind: 'real', value });
const str = (value: string): Json => ({ kind: 'string', value });

// Every case runs on the public entry (the engine's parser where it is exact)
// and on the reader that takes every text itself.
describe.each([
  ['parseJson', parseJsonAnyPath],
  ['readJson', readJson],
])('%s', (_name, parseJson) => {
  describe('numbers', () => {
    // A bigint has no negative zero, so -0 reads as 0n while -0.0 stays a real. -9007199254740993
    // is one past -(2^53): a double would round it to -9007199254740992, so the scan must decline
    // it and the reader must build the bigint from the digits.
    it.each<[string, Json]>([
      ['0', int(0n)],
      ['-0', int(0n)],
      ['57', int(57n)],
      ['-12', int(-12n)],
      ['12345678901234567890123', int(12345678901234567890123n)],
      ['-9007199254740993', int(-9007199254740993n)],
      ['5.0', real(5)],
      ['-0.0', real(-0)],
      ['1.5', real(1.5)],
      ['1e3', real(1000)],
      ['1E+3', real(1000)],
      ['25e-1', real(2.5)],
      ['0.1', real(0.1)],
    ])('%s', (text, expected) => {
      expect(parseJson(text)).toEqual(expected);
    });

    it('keeps the sign of a negative zero real', () => {
      const value = parseJson('-0.0');
      // Object.is is needed because -0 === 0 is true in JavaScript.
      expect(value.kind === 'real' && Object.is(value.value, -0)).toBe(true);
    });
  });

  describe('structure', () => {
    it('reads the literals, lists and nested objects with their kinds', () => {
      // Through parseJson the lists and objects are lazy, with their contents behind getters, so
      // plainJson comes before the comparison with plain literals.
      expect(plainJson(parseJson(' [true, false, null, "a", [], {}] '))).toEqual({
        kind: 'list',
        items: [
          { kind: 'bool', value: true },
          { kind: 'bool', value: false },
          { kind: 'null' },
          str('a'),
          { kind: 'list', items: [] },
          { kind: 'object', entries: new Map() },
        ],
      });
    });

    it('keeps object keys in their order, numeric-looking keys included', () => {
      // JSON.parse would list "10" before "z" and "2" before "y". A key that starts with a digit
      // makes the scan decline, and the reader's Map keeps insertion order.
      const value = parseJson('{"z": 1, "10": 2, "a": {"y": 3, "2": 4}}');
      if (value.kind !== 'object') throw new Error('not an object');
      expect([...value.entries.keys()]).toEqual(['z', '10', 'a']);
      const inner = value.entries.get('a');
      if (inner?.kind !== 'object') throw new Error('not an object');
      expect([...inner.entries.keys()]).toEqual(['y', '2']);
    });

    it('lets the later value of a repeated key win, at the key’s first place', () => {
      const value = parseJson('{"a": 1, "b": 2, "a": "later"}');
      if (value.kind !== 'object') throw new Error('not an object');
      expect([...value.entries]).toEqual([
        ['a', str('later')],
        ['b', int(2n)],
      ]);
    });

    it('reads "__proto__" as an ordinary key', () => {
      // Building the object by plain assignment would set its prototype and lose the key.
      const value = parseJson('{"__proto__": {"x": 1}}');
      if (value.kind !== 'object') throw new Error('not an object');
      expect([...value.entries.keys()]).toEqual(['__proto__']);
    });
  });

  describe('strings', () => {
    it.each<[string, string]>([
      ['"plain"', 'plain'],
      ['""', ''],
      ['"\\" \\\\ \\/ \\b \\f \\n \\r \\t"', '" \\ / \b \f \n \r \t'],
      ['"\\u0041\\u00e9\\u0645"', 'Aé\u0645'],
      ['"\\ud83d\\ude00!"', '😀!'],
      ['"تم التسجيل"', 'تم التسجيل'],
      ['"😀 raw"', '😀 raw'],
      ['"\\ud800"', '\ud800'],
    ])('%s', (text, expected) => {
      expect(parseJson(text)).toEqual(str(expected));
    });
  });

  describe('refuses what is not strict JSON', () => {
    // The last two cases start with a no-break space and a byte order mark, which JSON does not
    // count as white space.
    it.each([
      '',
      '   ',
      '01',
      '-',
      '1.',
      '.5',
      '1e',
      '+1',
      'NaN',
      'Infinity',
      '0x10',
      'tru',
      'nul',
      'True',
      '"unterminated',
      '"bad \\x escape"',
      '"short \\u12"',
      '"\\u12G4"',
      '"raw\ttab"',
      '"raw\nline"',
      "'single'",
      '[1,]',
      '[1 2]',
      '{"a":1,}',
      '{a:1}',
      '{"a" 1}',
      '{"a":}',
      '[',
      '{',
      '1 2',
      '{} x',
      '\u00a01',
      '\ufeff{}',
    ])('%j', (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    });

    it('refuses absurd nesting with a SyntaxError instead of overflowing the stack', () => {
      // The depth limit is 1000, so the first text is refused at its 1001st bracket, while 500
      // levels must still be read.
      expect(() => parseJson('['.repeat(100_000) + ']'.repeat(100_000))).toThrow(SyntaxError);
      expect(parseJson('['.repeat(500) + ']'.repeat(500)).kind).toBe('list');
    });
  });
});
