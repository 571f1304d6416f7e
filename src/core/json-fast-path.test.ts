// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonFast } from './json-fast-path';
import { MAX_DEPTH, parseJson, readJson } from './json-reader';
import type { Json } from './json-value';

/** A Json value written out so that equal shapes mean equal values: key order, -0 and kinds included. */
type Shape = string | Shape[];

/**
 * Reading a value into a Shape also walks it to the bottom, so a lazily converted tree is forced
 * and any part converted wrongly shows up. An object's entries become an array of pairs, which
 * makes key order count in toEqual: {"a": 1} gives ['object', ['"a"', 'int 1']].
 */
function shape(json: Json): Shape {
  switch (json.kind) {
    case 'null':
      return 'null';
    case 'bool':
      return `bool ${json.value}`;
    case 'int':
      return `int ${json.value}`;
    case 'real':
      // String(-0) is "0", so without this case a lost minus sign would go unnoticed.
      return `real ${Object.is(json.value, -0) ? '-0' : String(json.value)}`;
    case 'string':
      return `string ${JSON.stringify(json.value)}`;
    case 'list':
      return ['list', ...json.items.map(shape)];
    case 'object':
      return [
        'object',
        ...[...json.entries].map(([key, value]) => [JSON.stringify(key), shape(value)]),
      ];
  }
}

/**
 * The number of levels equals the nesting depth: two levels of '{"a":' around 1 give
 * {"a":{"a":1}}. MAX_DEPTH and MAX_DEPTH + 1 therefore sit on either side of the limit.
 */
const nested = (open: string, inner: string, close: string, levels: number): string =>
  open.repeat(levels) + inner + close.repeat(levels);

describe('parseJsonFast against the full reader', () => {
  // 'fast': the engine's result is used and must equal the full reader's;
  // 'declined': the fast path must leave the text to the full reader.
  it.each<[string, 'fast' | 'declined']>([
    ['[0, -0, 57, -12, 9007199254740991, -9007199254740991]', 'fast'],
    ['[true, false, null, "true", "e"]', 'fast'],
    [' \n\t{ "a" : [ 1 , true ] , "b":{}}\r\n', 'fast'],
    ['{"a": 1, "b": 2, "a": "later"}', 'fast'],
    ['{"__proto__": {"x": 1}}', 'fast'],
    ['{"__proto__": 1, "b": 2, "__proto__": 3}', 'fast'],
    ['{"": 1, "-1": 2, "a.b": 3, "e": 4, "E": 5}', 'fast'],
    ['["a.b", "1e5", "x:1.5", "2026-01-01T10:00:00.000000Z", ",1.5", "[2e3"]', 'fast'],
    ['["\\"1.5", "\\\\", 2, "\\\\\\"", "\\/", "\\u0031.5"]', 'fast'],
    ['["\\ud800", "\u2028", "😀", "تم"]', 'fast'],
    [nested('[', '', ']', MAX_DEPTH), 'fast'],
    [nested('{"a":', '1', '}', MAX_DEPTH), 'fast'],
    // Fractions and exponents, also right after a string that ends in escapes.
    ['[5.0]', 'declined'],
    ['[1e3]', 'declined'],
    ['{"a":1E+3}', 'declined'],
    ['-0.0', 'declined'],
    ['25e-1', 'declined'],
    ['1e-400', 'declined'],
    ['["\\\\", 1.5]', 'declined'],
    ['["\\\\\\"", 2.0]', 'declined'],
    ['{"a" : 10.00}', 'declined'],
    // Whole numbers a double does not hold exactly.
    ['9007199254740992', 'declined'],
    ['[-9007199254740993]', 'declined'],
    ['{"id": 12345678901234567890123}', 'declined'],
    // Keys the engine would move to the front (or might).
    ['{"z": 1, "10": 2}', 'declined'],
    ['{"a": 0, "\\u0031": 1}', 'declined'],
    ['{"a": {"y": 3, "2": 4}}', 'declined'],
    ['{"1a": 1}', 'declined'],
    // Too deep, and not JSON at all: the full reader refuses them with its own message.
    [nested('[', '', ']', MAX_DEPTH + 1), 'declined'],
    [nested('{"a":', '1', '}', MAX_DEPTH + 1), 'declined'],
    ['', 'declined'],
    ['[1,]', 'declined'],
    ['{"a":1,}', 'declined'],
    ['"\\x"', 'declined'],
    ['"raw\ttab"', 'declined'],
    ['\ufeff{}', 'declined'],
  ])('%j is %s', (text, expected) => {
    const fast = parseJsonFast(text, MAX_DEPTH);
    // A refusal by the scan and an error thrown by JSON.parse both arrive as undefined, so a row
    // does not tell which of the two declined the text.
    expect(fast === undefined ? 'declined' : 'fast').toBe(expected);
    // The reference is readJson, because parseJson would try the fast path first and compare it
    // with itself. Declined rows skip this step, as some of them, such as [1,], make readJson
    // throw.
    if (fast !== undefined) expect(shape(fast)).toEqual(shape(readJson(text)));
  });

  it('takes a long list of catalogue records, escaped Arabic and timestamps included', () => {
    // The doubled backslashes leave real escapes in the JSON text. Digits, dots and colons inside
    // the timestamp and a value that opens with an escape must not pass for fractions or index
    // keys. The cost varies with the id: 0 for record 3, 150 for record 4.
    const record = (id: number): string =>
      `{"id":${id},"name":"\\u0643\\u0648\\u0631\\u0633 ${id}","image":"https:\\/\\/x\\/c-${id}.png",` +
      `"cost":${id % 3 ? 150 : 0},"note":null,"created_at":"2026-01-01T10:00:00.000000Z"}`;
    const text = `[${Array.from({ length: 3000 }, (_, i) => record(i + 1)).join(',')}]`;
    const fast = parseJsonFast(text, MAX_DEPTH);
    // Without this check a declined text would skip the comparison below and the test would still
    // pass.
    expect(fast).toBeDefined();
    if (fast !== undefined) expect(shape(fast)).toEqual(shape(readJson(text)));
  });

  it('lists own keys only, even when something has added a key to Object.prototype', () => {
    const text = '{"a": 1}';
    // Being enumerable, the added key would appear in a for...in loop, while Object.keys leaves it
    // out. It must be configurable or the delete below could not remove it.
    Object.defineProperty(Object.prototype, 'added', {
      value: 1,
      enumerable: true,
      configurable: true,
      writable: true,
    });
    let decoded: Shape;
    // shape has to run inside the try: entries are listed only when read, so a later walk would no
    // longer meet the added key. The finally removes it even after a failure, before the matcher
    // or another test sees it.
    try {
      decoded = shape(parseJson(text));
    } finally {
      delete (Object.prototype as Record<string, unknown>).added;
    }
    expect(decoded).toEqual(shape(readJson(text)));
  });

  it('declines a string too long for the pre-scan instead of failing', () => {
    // The repeated piece is three characters, a, backslash and quote, so one string holds six
    // million characters and two million escapes. If the scan throws on it, parseJsonFast returns
    // undefined and readJson takes over.
    const text = `["${'a\\"'.repeat(2_000_000)}", 1]`;
    expect(shape(parseJson(text))).toEqual(shape(readJson(text)));
  });
});

/** A small seeded generator, so a failing document can be found again. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The sum can pass 2^32, and >>> 0 wraps it back into the unsigned 32-bit range.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and round them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // which keeps the index computed in pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A flag allows its kind of content but does not force it: a document with reals set may still
 * contain none.
 */
interface Traits {
  readonly reals: boolean;
  readonly indexKeys: boolean;
  readonly longInts: boolean;
}

/** Writes random JSON text with the traits the fast path must notice, spelled in varied ways. */
function writer(random: () => number, traits: Traits): () => string {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const space = (): string => pick(['', '', ' ', '\n', '\t', '\r\n  ']);
  const chars = ['a', 'z', '.', 'e', 'E', '1', '0', ':', ',', '[', '"', '\\', '/', '\n', '\u0001'];
  const moreChars = [...chars, 'ك', 'م', '😀', '\u2028', ' ', '-', '+'];
  const escapeChar = (c: string): string => {
    if (c === '"' || c === '\\') return `\\${c}`;
    if (c === '\n') return '\\n';
    const code = c.charCodeAt(0);
    const hex = code.toString(16).padStart(4, '0');
    if (code < 0x20 || random() < 0.1) return `\\u${random() < 0.5 ? hex : hex.toUpperCase()}`;
    if (c === '/' && random() < 0.5) return '\\/';
    return c;
  };
  // Array.from splits by code point, so an emoji arrives as one two-unit string and is written
  // raw; escapeChar looks at the first unit only and would drop the second.
  const stringText = (text: string): string =>
    `"${Array.from(text, (c) => (c.length > 1 ? c : escapeChar(c))).join('')}"`;
  const randomString = (): string =>
    Array.from({ length: Math.floor(random() * 8) }, () => pick(moreChars)).join('');
  // None of these starts with a digit, but escapeChar may still write the first character as an
  // escape. With up to five entries drawn from ten keys, repeated keys turn up too.
  const keys = ['id', 'name', 'a.b', 'e', '__proto__', '', '-1', 'ك', 'x"y', 'a\\b'];
  // 4294967294 is the largest array index and 4294967295 is already an ordinary key, as are 01 and
  // 1a. The fast path declines them all for their leading digit.
  const indexKeys = ['0', '10', '4294967294', '4294967295', '01', '1a'];
  const key = (): string => (traits.indexKeys && random() < 0.3 ? pick(indexKeys) : pick(keys));
  const int = (): string => {
    if (traits.longInts && random() < 0.2) {
      return (
        pick(['-', '']) + pick(['9007199254740992', '12345678901234567', '99999999999999999999'])
      );
    }
    // These stay within 2^53 - 1 in size, so they give the fast path no reason to decline.
    return pick(['0', '-0', '7', '-12', '150', '2000', '123456789012345', '-9007199254740991']);
  };
  const real = (): string => pick(['5.0', '1e3', '-0.0', '1.25', '2.5E-3', '1e+2', '0.1', '10.00']);
  // One roll picks the kind: below 0.15 a list, below 0.35 an object, below 0.55 a string, below
  // 0.75 a number, otherwise a literal. From depth 5 on, the first two bands fall through to
  // strings, which ends the recursion.
  const value = (depth: number): string => {
    const roll = random();
    if (depth < 5 && roll < 0.15) {
      const items = Array.from(
        { length: Math.floor(random() * 5) },
        () => space() + value(depth + 1) + space(),
      );
      return `[${items.join(',')}]`;
    }
    if (depth < 5 && roll < 0.35) {
      const entries = Array.from(
        { length: Math.floor(random() * 6) },
        () => `${space()}${stringText(key())}${space()}:${space()}${value(depth + 1)}${space()}`,
      );
      return `{${entries.join(',')}}`;
    }
    if (roll < 0.55) return stringText(randomString());
    if (roll < 0.75) return traits.reals && random() < 0.3 ? real() : int();
    return pick(['true', 'false', 'null']);
  };
  return () => space() + value(0) + space();
}

describe('parseJson on generated documents', () => {
  it('gives the full reader’s result on every document, and takes the fast path on the plain ones', () => {
    // The fixed seed gives the same documents on each run. They all draw from this one source, so
    // an extra draw anywhere changes every document after it.
    const random = randomSource(20260101);
    // Counts the documents the fast path accepted. If it declined everything, the comparison
    // inside the loop would never run, so the test also demands more than 150 of the 600.
    let taken = 0;
    const documents = 600;
    for (let i = 0; i < documents; i++) {
      const traits: Traits = {
        reals: random() < 0.3,
        indexKeys: random() < 0.3,
        longInts: random() < 0.3,
      };
      const text = writer(random, traits)();
      const expected = shape(readJson(text));
      const fast = parseJsonFast(text, MAX_DEPTH);
      if (fast !== undefined) {
        taken++;
        expect(shape(fast), text).toEqual(expected);
      }
      // This covers the declined documents as well, where parseJson has to fall back to readJson.
      expect(shape(parseJson(text)), text).toEqual(expected);
    }
    // About a third of the documents have none of the traits; most of those are plain.
    expect(taken).toBeGreaterThan(documents / 4);
  });
});
